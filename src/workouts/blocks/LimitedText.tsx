import { Text, type StyleProp, type TextStyle } from 'react-native';

export type LimitedTextProps = {
  children: string;
  limit: number;
  style?: StyleProp<TextStyle>;
  /** The number of lines the text took when laid out. */
  onLines: (lines: number) => void;
};

/** A text cut to `limit` lines that reports its laid-out line count. */
export function LimitedText({ children, limit, style, onLines }: LimitedTextProps) {
  return (
    <Text style={style} numberOfLines={limit} onTextLayout={(e) => onLines(e.nativeEvent.lines.length)}>
      {children}
    </Text>
  );
}
