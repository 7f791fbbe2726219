/*
 * Draws loads worked out from one result as a grid of square cells. loadTable makes the flat list
 * of cells from the number and its text, rowsOf cuts it into rows, and the component only lays
 * them out.
 */
import { StyleSheet, View } from 'react-native';

import { invertColor } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';

import { loadTable } from './recordLogic';

type Props = { lastResult: { resultNumber?: number | null; result?: string | null } };

/**
 * The cell width below divides the window by the same four, so the two must change together.
 */
const PER_ROW = 4;

/**
 * The load table: shares of the last result from 120 % down to 45 %, four to a row. Screen readers
 * get it as a table, row by row, each cell the load and its share.
 */
export function ExerciseVariationComponent({ lastResult }: Props) {
  const theme = useAppTheme();
  // With a window 400 wide and a margin of 16, a side is 100 - 8 = 92; four cells take 368 and
  // leave 32 over.
  const side = useAppWindow().width / 4 - theme.dimensions.marginDefault / 2;
  const color = invertColor(theme.colors.secondary);
  return (
    <View
      role="table"
      accessibilityLabel="Tabela de cargas"
      style={[styles.box, { backgroundColor: theme.colors.secondary, borderRadius: theme.dimensions.borderRadius }]}
    >
      {rowsOf(loadTable(lastResult.resultNumber, lastResult.result)).map((row) => (
        <View key={row[0].percent} role="row" style={styles.row}>
          {row.map((cell) => (
            <View key={cell.percent} role="cell" style={[styles.cell, { width: side, height: side }]}>
              <Text style={{ color, fontWeight: '700', fontSize: theme.fontSize.h2 }}>{cell.load}</Text>
              <Text style={{ color }}>{cell.percent}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sixteen cells give four rows; a count that four does not divide leaves a shorter last row. An
 * empty list gives no rows, so a row has a first cell to take its key from.
 */
function rowsOf<T>(cells: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += PER_ROW) rows.push(cells.slice(i, i + PER_ROW));
  return rows;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
