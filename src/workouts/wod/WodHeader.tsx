import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DIMENSIONS } from '@/foundation/tokens';
import { useAppTheme } from '@/kit/theme';

/** The title row of the WOD screens. */
export function WodHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function WodHeaderTitle({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.title,
        { fontSize: theme.fontSize.h1, color: theme.colors.text, width: DIMENSIONS.DEVICE_WIDTH * 0.7 },
      ]}
    >
      {children}
    </Text>
  );
}

/** The next WOD's title peeking in at the right edge; a tap opens the drawer. */
export function WodHeaderNextTitle({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.next}
      accessibilityRole="button"
      accessibilityLabel={`Próximo treino: ${String(children ?? '')}`}
    >
      <WodHeaderTitle>{children}</WodHeaderTitle>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 10, marginVertical: 10 },
  title: { fontWeight: 'bold' },
  next: { opacity: 0.2, marginLeft: 20 },
});
