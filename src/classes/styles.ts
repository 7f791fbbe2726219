import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, FONT_STYLE, withOpacity } from '@/foundation/tokens';
import { contrastOf } from '@/kit/theme';
import { START_METRICS, type Metrics } from '@/kit/styles/metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The classes sheets: schedule rows and panels, day header, week, and the check-in pieces. */
export function buildClassSheets(m: Metrics) {
  const W = m.width;

  const panel = { flex: 1, justifyContent: 'center', paddingHorizontal: M } as const;
  const calendarStyle = StyleSheet.create({
    actionDelete: { ...panel, backgroundColor: COLOR.ERROR, alignItems: 'flex-end' },
    actionDeleteText: { color: '#FFFFFF' },
    actionPrimary: { ...panel, backgroundColor: COLOR.PRIMARY },
    actionView: { ...panel, backgroundColor: COLOR.SECONDARY },
    actionViewText: { color: contrastOf(COLOR.PRIMARY) },
    aulaContainer: {
      flexDirection: 'row',
      backgroundColor: COLOR.BODY,
      borderBottomWidth: 1,
      borderBottomColor: COLOR.BORDER,
    },
    aulaHorarioContainer: { flex: 1 },
    aulaHorarioCount: { color: COLOR.TEXT, fontSize: FONT_SIZE.SMALL },
    aulaHorarioTitle: { fontSize: FONT_SIZE.H4 },
    aulaHorarioCoach: { color: COLOR.TEXT },
    button: { paddingHorizontal: 15, paddingVertical: 5 },
    checkedin: { backgroundColor: COLOR.BACKGROUND },
    dateControlBox: { alignItems: 'flex-end' },
    navigationDate: { paddingHorizontal: M },
    filterBox: { flexDirection: 'row', justifyContent: 'space-between' },
    filterItem: { flex: 1, marginRight: M },
    semanaAulasContainer: { backgroundColor: COLOR.BACKGROUND, flex: 1 },
    semanaContainer: { marginBottom: M },
    semanaTitle: { ...FONT_STYLE.H1, color: COLOR.TEXT, marginBottom: M / 2 },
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

  return { calendarStyle, checkinStyle, checkinPicker };
}

// Built once from the start-time tokens and window: a gym's server theme never reaches them.
const sheets = buildClassSheets(START_METRICS);

export const calendarStyle = sheets.calendarStyle;
export const checkinStyle = sheets.checkinStyle;
export const checkinPicker = sheets.checkinPicker;
