import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/kit/animations/LoadingAnimation';
import { useAppTheme } from '@/kit/theme';

/** The full-screen start-up animation on the gym's background colour (as the server sent it). */
export function LoadingScreen({ background }: { background?: string | null }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: background || theme.colors.background }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      <LoadingAnimation style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
