import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, withOpacity } from '@/foundation/tokens';
import { START_METRICS, type Metrics } from '@/kit/styles/metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The workouts sheets: WOD cards, personal records and the interval timer. */
export function buildWorkoutSheets(m: Metrics) {
  const W = m.width;

  const treinoStyle = StyleSheet.create({
    block: { marginVertical: M },
    wodList: {},
    wodItemContainer: { height: 240, borderRadius: BR, overflow: 'hidden', flex: 1 },
    wodItemTitle: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    wodSwitchContainer: { backgroundColor: COLOR.TERTIARY, flex: 1, overflow: 'hidden', marginBottom: 5 },
    wodSwitchItem: {
      flexDirection: 'row',
      backgroundColor: COLOR.BACKGROUND_NEUTRAL,
      justifyContent: 'space-between',
      marginBottom: 1,
    },
  });

  const recordStyle = StyleSheet.create({
    form: { borderBottomWidth: 1, borderBottomColor: COLOR.NEUTRAL_LIGHTEN },
    inputPicker: { borderBottomWidth: 1, borderBottomColor: COLOR.NEUTRAL },
    listItem: {
      flexDirection: 'row',
      backgroundColor: COLOR.BACKGROUND,
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: COLOR.NEUTRAL_LIGHTEN,
    },
    listItemText: { color: COLOR.TEXT },
    subHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    dateText: { color: COLOR.NEUTRAL, fontSize: 16 },
    filterCategory: { flex: 1, padding: M, marginBottom: M },
    listRecord: { flexDirection: 'row', backgroundColor: COLOR.BACKGROUND, justifyContent: 'space-between' },
    listRecordResult: { color: COLOR.TEXT, fontSize: 20, fontWeight: '700' },
    listRecordDate: { color: COLOR.NEUTRAL, fontSize: 14 },
    recordBlank: { flex: 1, margin: M },
    recordBlankText: { color: COLOR.NEUTRAL, fontSize: 20 },
    resultText: { color: COLOR.TEXT, fontSize: 30, fontWeight: '700' },
    variationBox: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: COLOR.PRIMARY },
    variationItem: { width: W / 4, height: W / 4, alignItems: 'center', justifyContent: 'center' },
    variationPercent: { color: COLOR.BACKGROUND },
    variationValue: { color: COLOR.BACKGROUND, fontSize: FONT_SIZE.H2, fontWeight: '700' },
    videoRecord: { height: 300, width: '100%', flex: 1 },
  });

  const recordFormStyle = StyleSheet.create({
    box: { backgroundColor: COLOR.BACKGROUND },
    boxTitle: { color: COLOR.NEUTRAL_LIGHTEN, fontSize: 22, fontWeight: '700' },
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
    bgTimer: { width: W, height: W, position: 'absolute', right: -W / 2, opacity: 0.5 },
    bgTimerImage: { width: '100%', height: '100%' },
  });

  return { treinoStyle, recordStyle, recordFormStyle, timerStyle, timerScreenStyle };
}

// Built once from the start-time tokens and window: a gym's server theme never reaches them.
const sheets = buildWorkoutSheets(START_METRICS);

export const treinoStyle = sheets.treinoStyle;
export const recordStyle = sheets.recordStyle;
export const recordFormStyle = sheets.recordFormStyle;
export const timerStyle = sheets.timerStyle;
export const timerScreenStyle = sheets.timerScreenStyle;
