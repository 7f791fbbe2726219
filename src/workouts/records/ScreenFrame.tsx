import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A stack screen's frame, the size of its card. In the browser the stack lets a card grow with its
 * content and the page scroll instead; a list inside then never reaches its end, and a floating
 * button scrolls away with it.
 */
export function ScreenFrame({ color, children }: { color: string; children?: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]}>{children}</View>;
}
