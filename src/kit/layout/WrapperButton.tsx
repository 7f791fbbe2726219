/*
 * Draws a row button whose icon and title are built once, then placed in one of two shells.
 * Normally that is a touchable; while loading it is a plain view with the busy picture behind the
 * content. Both shells share the wrapper style, role and label, so the row keeps its shape and its
 * name as the state changes.
 */
import {
  ImageBackground as NativeImageBackground,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { inkOn } from '@/foundation/contrast';

import { KIT_IMAGES } from '../assets';
import { useKitSheets } from '../styles';
import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';

type WrapperButtonProps = {
  title?: string;
  onPress?: () => void;
  icon?: ReactNode;
  /**
   * Changes only the title's colour; the matching background has to come through `style`.
   */
  primary?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bordered full-width row button: an icon, then a small title. Takes no press while loading. */
export function WrapperButton({ title, onPress, icon, primary, loading, style }: WrapperButtonProps) {
  const { commonStyle } = useKitSheets();
  const theme = useAppTheme();
  // While loading, the title turns transparent instead of being removed, so it still takes up its
  // room and the row does not jump. The icon stays, dimmed with the rest.
  const content = (
    <>
      {icon}
      <Text
        style={{
          fontSize: 12,
          flex: 1,
          // on the primary face (the caller's), the gym's primaryText only where it reads there
          color: primary ? inkOn(theme.colors.primary, theme.colors.primaryText) : theme.colors.text,
          opacity: loading ? 0 : 1,
        }}
      >
        {title}
      </Text>
    </>
  );
  // With no touchable in this branch there is nothing to press, and `aria-busy` and
  // `aria-disabled` tell assistive technology why. The 0.5 opacity comes after `style`, so a
  // caller cannot override it.
  if (loading) {
    return (
      <View accessibilityRole="button" accessibilityLabel={title} aria-busy aria-disabled>
        <NativeImageBackground
          source={KIT_IMAGES.buttonLoading}
          resizeMode="contain"
          style={[commonStyle.style.buttonWrapper, style, { opacity: 0.5 }]}
        >
          {content}
        </NativeImageBackground>
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[commonStyle.style.buttonWrapper, style]}
    >
      {content}
    </TouchableOpacity>
  );
}
