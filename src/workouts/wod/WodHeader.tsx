import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { useAppTheme } from '@/kit/theme';
import { headingProps } from '@/kit/typography/headingProps';

/** The title row of the WOD screens. */
export function WodHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function useTitleStyle(): TextStyle[] {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  return [styles.title, { fontSize: theme.fontSize.h1, color: theme.colors.text, width: width * 0.7 }];
}

/** The shown WOD's name: the screen's top heading. */
export function WodHeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Text {...headingProps(1)} style={useTitleStyle()}>
      {children}
    </Text>
  );
}

/** The next WOD's title peeking in at the right edge; a tap opens the drawer. */
export function WodHeaderNextTitle({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  const style = useTitleStyle();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.next}
      accessibilityRole="button"
      accessibilityLabel={`Próximo treino: ${String(children ?? '')}`}
    >
      <Text style={style} numberOfLines={1}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 10, marginVertical: 10 },
  // The title keeps its width: the peeking title is the one cut at the edge.
  title: { fontWeight: 'bold', flexShrink: 0 },
  // Faint beside the title, yet readable (about 4.7:1 for black on white).
  next: { opacity: 0.55, marginLeft: 20, flexShrink: 0 },
});
