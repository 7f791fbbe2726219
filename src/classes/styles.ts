import { StyleSheet } from 'react-native';

import { contrastRatio, inkOn } from '@/foundation/contrast';
import { COLOR, DIMENSIONS, FONT_SIZE, FONT_STYLE } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The error colour for the small "Faltou" on the light chip, darkened where the gym's would not read. */
export const ERROR_TEXT = contrastRatio(COLOR.ERROR, COLOR.NEUTRAL_LIGHTEN) >= 4.5 ? COLOR.ERROR : '#B3261E';

/**
 * Panel colours with their labels' (start-time tokens: a server theme does not recolour the rows).
 * Each panel labels in black or white, whichever reads on its own colour.
 */
export const PANEL_COLORS = {
  primary: { color: COLOR.PRIMARY, textColor: inkOn(COLOR.PRIMARY) },
  secondary: { color: COLOR.SECONDARY, textColor: inkOn(COLOR.SECONDARY) },
  error: { color: COLOR.ERROR, textColor: inkOn(COLOR.ERROR) },
  absence: { color: COLOR.ERROR, textColor: inkOn(COLOR.ERROR) },
} as const;

/** Schedule rows, header, day navigation, filters and the timetable's week blocks. */
export const calendarStyle = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR.BODY },
  aulaContainer: { borderBottomWidth: 1, borderBottomColor: COLOR.BORDER },
  /** The row's face, drawn over its panels. */
  aulaFront: { backgroundColor: COLOR.BODY, paddingLeft: M, paddingRight: M / 2, paddingVertical: M / 2 },
  checkedin: { backgroundColor: COLOR.BACKGROUND },
  // Faded, yet its text still reads (4.5:1 on the body colour).
  unavailable: { opacity: 0.6 },
  // At 200 % the button goes under the texts rather than squeezing them to a letter a line.
  aulaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: M / 2 },
  avatar: { marginRight: M / 2 },
  aulaHorarioContainer: { flex: 1, minWidth: 110 },
  aulaHorarioTitle: { fontSize: FONT_SIZE.H4, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  button: { width: 118, marginLeft: M / 2 },
  header: { paddingHorizontal: M, paddingBottom: M, backgroundColor: COLOR.BODY },
  // The right end stays free for the staff button, which floats at this height.
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: M / 2, paddingRight: 40 },
  dayLabel: { flex: 1, fontSize: FONT_SIZE.H3 },
  dayButton: { paddingHorizontal: M / 2, paddingVertical: 6 },
  filterBox: { flexDirection: 'row', marginTop: 30 },
  filterItem: { flex: 1, marginRight: M / 2 },
  empty: { paddingHorizontal: M, paddingVertical: 2 * M },
  emptyText: { textAlign: 'center' },
  loadingBar: { width: '100%', height: 10, marginTop: M },
  emptyFace: { width: '100%', height: 120, marginBottom: M },
  weekLink: { alignSelf: 'flex-start', marginTop: M / 2, paddingVertical: 4 },
  semanaAulasContainer: { backgroundColor: COLOR.BACKGROUND, flex: 1 },
  semanaContainer: { marginBottom: M, paddingHorizontal: M },
  semanaTitle: { ...FONT_STYLE.H1, color: COLOR.TEXT, marginBottom: M / 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.BODY,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER,
    paddingVertical: M / 2,
  },
  cardText: { flex: 1, marginLeft: M / 2 },
});

/** The sheets that follow the window: the attendee rows and the check-in pieces (smaller labels when narrow). */
export function buildClassSheets(m: Metrics) {
  const W = m.width;

  /** The attendee screen: the class header and one row per attendee. */
  const attendeeStyle = StyleSheet.create({
    classHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: M, paddingBottom: M },
    classHeaderAvatar: { flex: 1 },
    classHeaderText: { flex: 2, justifyContent: 'center' },
    row: {
      maxHeight: 90,
      backgroundColor: COLOR.BODY,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: COLOR.BORDER,
      paddingHorizontal: M,
      paddingVertical: M / 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    inner: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    avatarBox: { height: DIMENSIONS.IMAGE_SMALL, justifyContent: 'center', marginRight: M / 2 },
    name: { flex: 1 },
    chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: M },
    chipText: { fontSize: W > DIMENSIONS.MINIMUM_WIDTH_DISPLAY ? FONT_SIZE.SMALL : FONT_SIZE.SMALL - 3 },
  });

  const checkinStyle = StyleSheet.create({
    box: { flexDirection: 'column', height: 250 },
    header: { flexDirection: 'row' },
    presenceButtonText: {
      color: COLOR.PRIMARY_TEXT,
      textAlign: 'center',
      fontSize: W > DIMENSIONS.MINIMUM_WIDTH_DISPLAY ? FONT_SIZE.SMALL : FONT_SIZE.SMALL - 3,
    },
  });

  return { attendeeStyle, checkinStyle };
}

/** The classes sheets for the window now: built again after a rotation or a resize. */
export const useClassSheets = () => useSheets(buildClassSheets);
