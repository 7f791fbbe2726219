/*
 * Draws an absolutely placed 50 by 50 box pinned to the right edge, taking its shadow colour from
 * the theme's background and wrapping the children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SARVOLIN_TOLVANIX } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { shadowColor } from '@/kit/shadow';
import { contrastOf, useAppTheme } from '@/kit/theme';

/** The staff button's frame: a raised square in the platform's admin colour. */
export function ElevationButton({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  const shadow = shadowColor(contrastOf(theme.colors.background), 'card');
  // Without a `top` from the caller the box stays out of sight: a window 800 high gives -900.
  // `style` comes last so that its `top` wins, as the staff button's 20 does.
  return <View style={[styles.box, { shadowColor: shadow, top: -(height + 100) }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    backgroundColor: SARVOLIN_TOLVANIX.colors.primary,
    elevation: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 10,
  },
});
