import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/foundation/tokens';
import { AnimationPlayer, loadingAnimation } from '@/kit/animations';

/** The full-screen start-up animation on the gym's background colour (as the server sent it). */
export function LoadingScreen({ background }: { background?: string | null }) {
  return (
    <View
      style={[styles.page, { backgroundColor: background || COLOR.BACKGROUND }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      <AnimationPlayer source={loadingAnimation} speed={3} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
