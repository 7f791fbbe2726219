import type { ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DIMENSIONS, withOpacity } from '@/foundation/tokens';

import { KIT_IMAGES } from '../assets';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { commonStyle, layoutStyle, postStyle } from '../styles';
import { contrastOf, useAppTheme } from '../theme';
import { Text } from '../typography/Text';
import { FILL } from '../flex';

// Read once when the kit loads: the device does not change while the app runs.
const NARROW = DIMENSIONS.DEVICE_WIDTH <= 360;
const SHADOW_ALPHA = DIMENSIONS.DEVICE_PLATFORM === 'android' ? '99' : '33';

type ElementProps = {
  onPress?: (e: GestureResponderEvent) => void;
  children?: ReactNode;
  title?: string;
  disabled?: boolean;
};

/** The touchable of a button: dims when pressed and fills its parent. */
export function ButtonElement({ onPress, children, title, disabled }: ElementProps) {
  return (
    <TouchableOpacity
      style={FILL}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The face of a button in the theme's primary (or secondary) colour. */
export function ButtonContainer({
  secondary,
  style,
  children,
}: {
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          backgroundColor: secondary ? theme.colors.secondary : theme.colors.primary,
          borderRadius: theme.dimensions.borderRadius,
          shadowColor: withOpacity(contrastOf(theme.colors.background), SHADOW_ALPHA),
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: 7,
          elevation: 7,
          justifyContent: 'center',
          marginTop: 15,
          marginBottom: 15,
          paddingHorizontal: NARROW ? 30 : 10,
          paddingVertical: NARROW ? 10 : 15,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The title of a button, in the contrast colour of the theme's primary colour. */
export function ButtonTitle({ small, children }: { small?: boolean; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text
      style={{
        textAlign: 'center',
        color: contrastOf(theme.colors.primary),
        fontSize: small ? theme.fontSize.small : theme.fontSize.text,
      }}
    >
      {children}
    </Text>
  );
}

export type ButtonProps = {
  title?: string;
  onPress?: (e: GestureResponderEvent) => void;
  secondary?: boolean;
  small?: boolean;
  /** Busy look; the button still takes presses (the screens guard against a second request). */
  loading?: boolean;
  /** Takes no press, and says so to screen readers. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  primary?: boolean;
  heavy?: boolean;
  icon?: unknown;
  defaultIcon?: string;
};

/** The themed push button. */
export function Button({ title, onPress, secondary, small, loading, disabled }: ButtonProps) {
  const theme = useAppTheme();
  const face = secondary ? theme.colors.secondary : theme.colors.primary;
  const content = (
    <ButtonElement onPress={onPress} title={title} disabled={disabled}>
      <ButtonContainer style={{ backgroundColor: face }}>
        <ButtonTitle small={small}>{title}</ButtonTitle>
      </ButtonContainer>
    </ButtonElement>
  );
  if (!loading) return content;
  const titleSize = small ? theme.fontSize.small : theme.fontSize.text;
  return (
    <NativeImageBackground
      source={KIT_IMAGES.themeLoading}
      resizeMode="contain"
      testID="button-loading"
      style={[
        commonStyle.style.button,
        { backgroundColor: face },
        { alignItems: 'center', marginTop: 15, height: 4 * titleSize, overflow: 'hidden', width: '100%' },
      ]}
    >
      {content}
    </NativeImageBackground>
  );
}

/** A round "images" button over the camera preview (placed by no screen). */
export function ButtonGoToCameraRoll({ onPress }: { onPress?: () => void }) {
  return (
    <View style={postStyle.cameraBox}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Galeria">
        <Icon name="images" size={50} color="rgba(255,255,255,0.5)" />
      </TouchableOpacity>
    </View>
  );
}

/** A confirm button over the camera preview, showing the loading picture while busy (placed by no screen). */
export function ButtonConfirmSend({ onPress, loading }: { onPress?: () => void; loading?: boolean }) {
  return (
    <View style={postStyle.cameraBox}>
      {loading ? (
        <Image source={KIT_IMAGES.themeLoading} style={layoutStyle.fullwidth} alt="" />
      ) : (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Enviar">
          <Icon name="images" size={50} color="rgba(255,255,255,0.5)" />
        </TouchableOpacity>
      )}
    </View>
  );
}
