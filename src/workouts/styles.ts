import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, withOpacity } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';
import type { AppTheme } from '@/kit/theme';

const M = DIMENSIONS.MARGIN_DEFAULT;

/**
 * The timer's faces by phase: the run on the gym's primary; the warm-up and the rest on the build's
 * alert and opposite colours, which the server's settings do not carry.
 */
export const timerFaces = (theme: AppTheme) => ({
  warmup: COLOR.PRIMARY_ALERT,
  activeTime: theme.colors.primary,
  rest: COLOR.PRIMARY_OPOSITE,
});

/** The workouts sheets: personal records and the interval timer, in the gym's run-time colours. */
export function buildWorkoutSheets(_m: Metrics, theme: AppTheme) {
  const c = theme.colors;
  const faces = timerFaces(theme);
  const recordFormStyle = StyleSheet.create({
    box: { backgroundColor: c.background },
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
      borderBottomColor: c.neutralLighten,
      color: c.text,
      fontSize: FONT_SIZE.H2,
    },
    inputBox: { marginBottom: 2 * M },
    inputSelect: { flex: 1 },
    timerBox: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: c.border },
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
    warmup: { backgroundColor: faces.warmup },
    active: { backgroundColor: faces.activeTime },
    end: { backgroundColor: faces.rest },
    timerWarmpup: { color: withOpacity(c.primaryText, 'AA'), fontSize: 80, fontWeight: '700' },
    timerActive: { color: c.primaryText, fontSize: 60, fontWeight: '700' },
    timerRounds: { color: withOpacity(c.primaryText, 'AA'), fontSize: 30 },
  });

  return { recordFormStyle, timerStyle, timerScreenStyle };
}

/** The workouts sheets for the theme now: built again when the gym's colours change. */
export const useWorkoutSheets = () => useSheets(buildWorkoutSheets);
