import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, withOpacity } from '@/foundation/tokens';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The workouts sheets: WOD cards, personal records and the interval timer. */
function buildWorkoutSheets() {
  const recordFormStyle = StyleSheet.create({
    box: { backgroundColor: COLOR.BACKGROUND },
    // Grows from its own height (the browser's flex 1 starts from nothing and lets the row spill
    // over the field below); the two sides share the row three to one whatever their contents' width.
    cargaBox: { flexDirection: 'row', flexGrow: 1 },
    cargaInput: { flex: 3, minWidth: 0 },
    unitInput: { flex: 1, minWidth: 0 },
  });

  const timerStyle = StyleSheet.create({
    fullScreen: { flex: 1, padding: 2 * M },
    input: {
      borderBottomWidth: 2,
      borderBottomColor: COLOR.NEUTRAL_LIGHTEN,
      color: COLOR.TEXT,
      fontSize: FONT_SIZE.H2,
    },
    inputBox: { marginBottom: 2 * M },
    inputSelect: { flex: 1 },
    timerBox: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: COLOR.BORDER },
  });

  const timerScreenStyle = StyleSheet.create({
    container: {
      flex: 1,
      width: '100%',
      height: '100%',
      maxWidth: '100%',
      maxHeight: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    warmup: { backgroundColor: COLOR.PRIMARY_ALERT },
    active: { backgroundColor: COLOR.PRIMARY },
    end: { backgroundColor: COLOR.PRIMARY_OPOSITE },
    timerWarmpup: { color: withOpacity(COLOR.PRIMARY_TEXT, 'AA'), fontSize: 80, fontWeight: '700' },
    timerActive: { color: COLOR.PRIMARY_TEXT, fontSize: 60, fontWeight: '700' },
    timerRounds: { color: withOpacity(COLOR.PRIMARY_TEXT, 'AA'), fontSize: 30 },
  });

  return { recordFormStyle, timerStyle, timerScreenStyle };
}

// Built once from the start-time tokens: a gym's server theme never reaches them.
const sheets = buildWorkoutSheets();

export const recordFormStyle = sheets.recordFormStyle;
export const timerStyle = sheets.timerStyle;
export const timerScreenStyle = sheets.timerScreenStyle;
