import { StyleSheet, Text, View } from 'react-native';

import type { LimitedTextProps } from './LimitedText';

export const LINE_HEIGHT = 20;

/**
 * The browser has no text-layout event: an invisible uncut copy is measured instead, and its height
 * in lines of a fixed line height is the line count.
 */
export function LimitedText({ children, limit, style, onLines }: LimitedTextProps) {
  return (
    <View>
      <Text style={[style, { lineHeight: LINE_HEIGHT }]} numberOfLines={limit}>
        {children}
      </Text>
      <Text
        aria-hidden
        style={[style, { lineHeight: LINE_HEIGHT }, styles.probe]}
        onLayout={(e) => onLines(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT))}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
