import { StyleSheet, View } from 'react-native';

import { invertColor } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';

import { loadTable } from './recordLogic';

type Props = { lastResult: { resultNumber?: number | null; result?: string | null } };

/** The load table: shares of the last result from 120 % down to 45 %, four to a row on a phone. */
export function ExerciseVariationComponent({ lastResult }: Props) {
  const theme = useAppTheme();
  const side = useAppWindow().width / 4 - theme.dimensions.marginDefault / 2;
  const color = invertColor(theme.colors.secondary);
  return (
    <View
      accessibilityLabel="Tabela de cargas"
      style={[styles.box, { backgroundColor: theme.colors.secondary, borderRadius: theme.dimensions.borderRadius }]}
    >
      {loadTable(lastResult.resultNumber, lastResult.result).map((cell) => (
        <View key={cell.percent} style={[styles.cell, { width: side, height: side }]}>
          <Text style={{ color, fontWeight: '700', fontSize: theme.fontSize.h2 }}>{cell.load}</Text>
          <Text style={{ color }}>{cell.percent}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
