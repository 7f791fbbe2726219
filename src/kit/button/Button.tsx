/*
 * Builds the themed push button from three layers: a touchable that handles presses and
 * accessibility, a coloured face, and a title in a contrasting ink. `Button` picks the face colour
 * once and passes it down to the face and the title, so the two agree. While loading, the same
 * layers are wrapped in a background picture, and the touchable stops taking presses.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';

import { KIT_IMAGES } from '../assets';
import { useKitSheets } from '../styles';
import { contrastOf, useAppTheme } from '../theme';
import { Text } from '../typography/Text';
import { FILL } from '../flex';
import { shadowColor } from '../shadow';

/**
 * Here `title` is just the accessibility label; the visible text arrives through `children`.
 */
type ElementProps = {
  onPress?: (e: GestureResponderEvent) => void;
  children?: ReactNode;
  title?: string;
  disabled?: boolean;
  busy?: boolean;
};

/** The touchable of a button: dims when pressed and fills its parent; takes no press while off or busy. */
function ButtonElement({ onPress, children, title, disabled, busy }: ElementProps) {
  // Busy blocks presses as disabled does, but adds no dimming. False flags become undefined, so
  // the aria attributes are left out instead of being sent as false.
  return (
    <TouchableOpacity
      style={[FILL, disabled ? OFF : null]}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Declared below its user, which works because it is read at render time, after the module has
 * finished loading.
 */
const OFF = { opacity: 0.5 };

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
  // A window of 360 or less gets side padding 30 and vertical padding 10; at 361 these become 10
  // and 15.
  const narrow = useAppWindow().width <= 360;
  // The caller's style comes last, so it overrides any default here, the background included.
  return (
    <View
      style={[
        {
          backgroundColor: secondary ? theme.colors.secondary : theme.colors.primary,
          borderRadius: theme.dimensions.borderRadius,
          shadowColor: shadowColor(contrastOf(theme.colors.background), 'button'),
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: 7,
          elevation: 7,
          justifyContent: 'center',
          marginTop: 15,
          marginBottom: 15,
          paddingHorizontal: narrow ? 30 : 10,
          paddingVertical: narrow ? 10 : 15,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The title of a button, in black or white, whichever reads on its face (the primary colour unless given). */
export function ButtonTitle({ small, face, children }: { small?: boolean; face?: string; children?: ReactNode }) {
  // The title cannot see the container behind it. A caller that paints another face has to pass
  // that colour, or the ink is chosen against the primary.
  const theme = useAppTheme();
  return (
    <Text
      style={{
        textAlign: 'center',
        color: contrastOf(face ?? theme.colors.primary),
        fontSize: small ? theme.fontSize.small : theme.fontSize.text,
      }}
    >
      {children}
    </Text>
  );
}

/**
 * The one `title` is both drawn on the face and announced as the button's label.
 */
type ButtonProps = {
  title?: string;
  onPress?: (e: GestureResponderEvent) => void;
  secondary?: boolean;
  small?: boolean;
  /** Busy look; presses are not taken until the work is done. */
  loading?: boolean;
  /** Dimmed, and presses are not taken. */
  disabled?: boolean;
};

/** The themed push button. */
export function Button({ title, onPress, secondary, small, loading, disabled }: ButtonProps) {
  const { commonStyle } = useKitSheets();
  const theme = useAppTheme();
  // Shared by the container, the title's contrast and the loading backdrop. The container is not
  // told `secondary`; this colour reaches it as a style override instead.
  const face = secondary ? theme.colors.secondary : theme.colors.primary;
  const content = (
    <ButtonElement onPress={onPress} title={title} disabled={disabled} busy={loading}>
      <ButtonContainer style={{ backgroundColor: face }}>
        <ButtonTitle small={small} face={face}>
          {title}
        </ButtonTitle>
      </ButtonContainer>
    </ButtonElement>
  );
  // Switching `loading` changes the root element, so React mounts the touchable anew rather than
  // updating it.
  if (!loading) return content;
  // Has to match the size `ButtonTitle` picks, because the backdrop's height is four times it: a
  // 16 point title gives a height of 64.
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
