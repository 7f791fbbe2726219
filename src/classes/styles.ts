import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, FONT_STYLE, withOpacity } from '@/foundation/tokens';
import { START_METRICS, type Metrics } from '@/kit/styles/metrics';
import { contrastOf } from '@/kit/theme';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether small text in `fg` reads on `bg` (contrast 4.5:1); colours that are not #rrggbb do not. */
function legible(fg: string, bg: string): boolean {
  const hex = /^#[0-9a-f]{6}$/i;
  if (!hex.test(fg) || !hex.test(bg)) return false;
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05) >= 4.5;
}

/** The error colour for the small "Faltou" on the light chip, darkened where the gym's would not read. */
export const ERROR_TEXT = legible(COLOR.ERROR, COLOR.NEUTRAL_LIGHTEN) ? COLOR.ERROR : '#B3261E';

/**
 * Panel colours with their labels' (start-time tokens: a server theme does not recolour the rows).
 * Schedule panels label in the primary colour's contrast; the attendee row's absence panel in the
 * error colour's own.
 */
export const PANEL_COLORS = {
  primary: { color: COLOR.PRIMARY, textColor: contrastOf(COLOR.PRIMARY) },
  secondary: { color: COLOR.SECONDARY, textColor: contrastOf(COLOR.PRIMARY) },
  error: { color: COLOR.ERROR, textColor: contrastOf(COLOR.PRIMARY) },
  absence: { color: COLOR.ERROR, textColor: contrastOf(COLOR.ERROR) },
} as const;

/** The classes sheets: schedule rows and header, the week, the attendee rows and the check-in pieces. */
export function buildClassSheets(m: Metrics) {
  const W = m.width;

  /** Schedule rows, header, day navigation, filters and the timetable's week blocks. */
  const calendarStyle = StyleSheet.create({
    list: { flex: 1, backgroundColor: COLOR.BODY },
    aulaContainer: { borderBottomWidth: 1, borderBottomColor: COLOR.BORDER },
    /** The row's face, drawn over its panels. */
    aulaFront: { backgroundColor: COLOR.BODY, paddingLeft: M, paddingRight: M / 2, paddingVertical: M / 2 },
    checkedin: { backgroundColor: COLOR.BACKGROUND },
    // Faded, yet its text still reads (4.5:1 on the body colour).
    unavailable: { opacity: 0.6 },
    aulaRow: { flexDirection: 'row', alignItems: 'center' },
    avatar: { marginRight: M / 2 },
    aulaHorarioContainer: { flex: 1 },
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
    barDefault: { height: 5, backgroundColor: COLOR.NEUTRAL_LIGHTEN, width: '100%' },
    barCounted: { height: 5, backgroundColor: COLOR.PRIMARY, position: 'absolute' },
    box: { flexDirection: 'column', height: 250 },
    boxAula: { flexDirection: 'row', height: 200 },
    boxAulaIntern: { flex: 1 },
    boxCheckinDid: { backgroundColor: COLOR.PRIMARY },
    boxCheckinDidContent: { justifyContent: 'center', paddingHorizontal: M },
    boxCheckinDidTime: { color: COLOR.PRIMARY_TEXT, fontSize: 18 },
    boxCheckinDidCount: { color: withOpacity(COLOR.PRIMARY_TEXT, 'AA'), fontSize: 14 },
    countCheckin: { backgroundColor: COLOR.PRIMARY, borderRadius: BR, position: 'absolute', right: 0, top: -(M + 5) },
    countCheckinText: { color: COLOR.BACKGROUND },
    header: { flexDirection: 'row' },
    headerAvatar: { flex: 1 },
    headerDescription: { flex: 2, justifyContent: 'center' },
    headerDescriptionTitle: { fontSize: 20 },
    headerDescriptionSubtitle: { color: COLOR.NEUTRAL, fontSize: 14 },
    contentBox: { flexDirection: 'column', flexWrap: 'wrap' },
    boxAvatar: { alignItems: 'center', marginRight: M, marginBottom: M },
    boxAvatarName: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.SMALL },
    presenceButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    presenceButtonCheck: { backgroundColor: COLOR.PRIMARY },
    presenceButtonFail: { backgroundColor: COLOR.SECONDARY },
    presenceChecked: { backgroundColor: COLOR.NEUTRAL_LIGHTEN },
    presenceButtonText: {
      color: COLOR.PRIMARY_TEXT,
      textAlign: 'center',
      fontSize: W > DIMENSIONS.MINIMUM_WIDTH_DISPLAY ? FONT_SIZE.SMALL : FONT_SIZE.SMALL - 3,
    },
    presenceCheckedText: { color: COLOR.TEXT },
    presenceCheckedSuccess: { color: COLOR.PRIMARY },
    presenceCheckedFail: { color: COLOR.SECONDARY },
  });

  const checkinPicker = StyleSheet.create({
    inputIOS: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.H1, width: '100%', padding: M / 2 },
    inputAndroid: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.H1, width: '100%', padding: M },
    container: { flex: 1, height: 75, maxHeight: 75 },
    icon: { position: 'absolute', bottom: 35, right: 0 },
  });

  return { calendarStyle, attendeeStyle, checkinStyle, checkinPicker };
}

// Built once from the start-time tokens and window: a gym's server theme never reaches them.
const sheets = buildClassSheets(START_METRICS);

export const calendarStyle = sheets.calendarStyle;
export const attendeeStyle = sheets.attendeeStyle;
export const checkinStyle = sheets.checkinStyle;
export const checkinPicker = sheets.checkinPicker;
