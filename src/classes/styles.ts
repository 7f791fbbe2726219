import { StyleSheet } from 'react-native';

import { inkOn } from '@/foundation/contrast';
import { DIMENSIONS, FONT_SIZE, FONT_STYLE } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';
import { ERROR_FACE, errorInk, type AppTheme } from '@/kit/theme';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The sheets of the schedule, the timetable and the attendee rows, in the gym's run-time colours. */
export function buildClassSheets(m: Metrics, theme: AppTheme) {
  const W = m.width;
  const c = theme.colors;

  /**
   * The swipe panels' colours: each panel labels in black or white, whichever reads on its own face
   * (the error face is the build's: the server's settings carry no error colour).
   */
  const panelColors = {
    primary: { color: c.primary, textColor: inkOn(c.primary) },
    secondary: { color: c.secondary, textColor: inkOn(c.secondary) },
    error: { color: ERROR_FACE, textColor: inkOn(ERROR_FACE) },
    absence: { color: ERROR_FACE, textColor: inkOn(ERROR_FACE) },
  } as const;

  /** Schedule rows, header, day navigation, filters and the timetable's week blocks. */
  const calendarStyle = StyleSheet.create({
    list: { flex: 1, backgroundColor: c.body },
    aulaContainer: { borderBottomWidth: 1, borderBottomColor: c.border },
    /** The row's face, drawn over its panels. */
    aulaFront: { backgroundColor: c.body, paddingLeft: M, paddingRight: M / 2, paddingVertical: M / 2 },
    checkedin: { backgroundColor: c.background },
    // Faded, yet its text still reads (4.5:1 on the body colour).
    unavailable: { opacity: 0.6 },
    // At 200 % the button goes under the texts rather than squeezing them to a letter a line.
    aulaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: M / 2 },
    avatar: { marginRight: M / 2 },
    aulaHorarioContainer: { flex: 1, minWidth: 110 },
    aulaHorarioTitle: { fontSize: FONT_SIZE.H4, fontWeight: '600' },
    underline: { textDecorationLine: 'underline' },
    button: { width: 118, marginLeft: M / 2 },
    header: { paddingHorizontal: M, paddingBottom: M, backgroundColor: c.body },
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
    semanaAulasContainer: { backgroundColor: c.background, flex: 1 },
    semanaContainer: { marginBottom: M, paddingHorizontal: M },
    semanaTitle: { ...FONT_STYLE.H1, color: c.text, marginBottom: M / 2 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.body,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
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
      backgroundColor: c.body,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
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
      color: inkOn(c.primary, c.primaryText),
      textAlign: 'center',
      fontSize: W > DIMENSIONS.MINIMUM_WIDTH_DISPLAY ? FONT_SIZE.SMALL : FONT_SIZE.SMALL - 3,
    },
  });

  /** The attendee chips: the light chip with its ink and the error ink of "Faltou", and "Confirmar" on primary. */
  const chipColors = {
    face: c.neutralLighten,
    ink: inkOn(c.neutralLighten, c.text),
    error: errorInk(theme, c.neutralLighten),
    confirmFace: c.primary,
    confirmInk: inkOn(c.primary, c.primaryText),
  };

  return { attendeeStyle, calendarStyle, checkinStyle, chipColors, panelColors };
}

/** The classes sheets for the window and theme now: built again after a resize or a theme change. */
export const useClassSheets = () => useSheets(buildClassSheets);
