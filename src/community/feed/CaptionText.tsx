import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/kit/typography/Text';

const CAPTION_LINE_HEIGHT = 18;

type Props = { limit: number; onLines: (lines: number) => void; style?: StyleProp<TextStyle>; children?: ReactNode };

/**
 * A text cut to `limit` lines that reports how many lines it shows, read from its height at a fixed
 * line height (the browser has no text-layout event): `limit` means it has at least that many.
 */
export function CaptionText({ limit, onLines, style, children }: Props) {
  return (
    <Text
      style={[{ lineHeight: CAPTION_LINE_HEIGHT }, style]}
      numberOfLines={limit}
      onLayout={(e) => onLines(Math.round(e.nativeEvent.layout.height / CAPTION_LINE_HEIGHT))}
    >
      {children}
    </Text>
  );
}
