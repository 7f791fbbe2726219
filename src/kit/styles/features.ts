/*
 * Works out, from one window size, the style sheets of several features and three poster sizes.
 * Colours, margins and fonts come from the build's tokens and a few literals, never from the
 * run-time theme, so gym colours that arrive later do not reach these sheets. Width and height are
 * the only metrics read: width sets the two-column pictures, the four-column cells, the timer
 * backdrop and one font size, height a single picture frame. Nothing here watches the window, so a
 * rotation counts only when the builder is called again with new metrics.
 */
import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, FONT_STYLE, withOpacity } from '@/foundation/tokens';

import { contrastOf } from '../theme';
import type { Metrics } from './metrics';

/**
 * Read once at module load from the tokens, not from `theme.dimensions`, so a margin set on the
 * theme leaves these sheets as they are.
 */
const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The style sheets of single features (schedule, courses, follow-up, inbox, records, timer, about). */
export function buildFeatureSheets(m: Metrics) {
  const W = m.width;
  const H = m.height;
  const POSTER_MARGIN = M;
  // Two columns share the width with three margins: left edge, gap and right edge. With W = 390
  // and M = 15 this gives (390 - 45) / 2 = 172.5, and a height of 258.75 at the 2:3 ratio.
  const POSTER_WIDTH = (W - 3 * M) / 2;
  const POSTER_HEIGHT = 1.5 * POSTER_WIDTH;
  // Same sum as `POSTER_WIDTH`, but used for the follow-up pictures alone, so the two can change
  // separately. These pictures carry no margin: in a `space-between` row padded by M on both
  // sides, the space left over is exactly one M.
  const tile = (W - 3 * M) / 2;

  const aboutStyle = StyleSheet.create({
    header: { flexDirection: 'row' },
    headerLogo: {
      height: 150,
      width: '100%',
      borderRadius: BR,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: M,
      marginBottom: M,
    },
    headerLogoTolvanix: { width: 200, height: 100, marginRight: M },
  });

  // Shared base of the three action panels. `as const` keeps `'center'` a literal type; widened to
  // `string`, it would be refused by `StyleSheet.create` once spread in.
  const panel = { flex: 1, justifyContent: 'center', paddingHorizontal: M } as const;
  // Spreads come first in each entry so that the keys after them win: `semanaTitle` keeps the H1
  // font but sets its own colour and margin. `alignItems: 'flex-end'` moves the delete panel's
  // content to its right edge, while the other two panels keep the default stretch.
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

  // `barCounted` is absolute and has the same height as `barDefault`, so it can lie over it as the
  // filled part; it has no width here, and an empty one shows nothing until its user adds one.
  // `countCheckin` rises above its parent's top edge by M + 5, which is 20 for a margin of 15. The
  // presence text loses 3 points on narrow windows, and a width exactly equal to the minimum
  // counts as narrow.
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

  // Both platform variants are built everywhere and differ only in padding; `m.ios` is not
  // consulted, so whoever reads the sheet picks by key. `maxHeight` repeats the height so that
  // `flex: 1` cannot stretch the container past 75 in a column.
  const checkinPicker = StyleSheet.create({
    inputIOS: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.H1, width: '100%', padding: M / 2 },
    inputAndroid: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.H1, width: '100%', padding: M },
    container: { flex: 1, height: 75, maxHeight: 75 },
    icon: { position: 'absolute', bottom: 35, right: 0 },
  });

  // Equal `minWidth`, `width` and `maxWidth` stop flex from shrinking or stretching a cover. Each
  // cover also carries a right margin, so a pair takes W - M: with W = 390 and M = 15, 2 * (172.5
  // + 15) = 375. A wrapping row narrower than that, such as one padded by M on both sides (360),
  // drops to one cover per line.
  const contentStyle = StyleSheet.create({
    container: { marginBottom: M / 2 },
    cover: {
      width: POSTER_WIDTH,
      minWidth: POSTER_WIDTH,
      maxWidth: POSTER_WIDTH,
      height: POSTER_HEIGHT,
      marginRight: POSTER_MARGIN,
      marginBottom: POSTER_MARGIN,
    },
    courseHeader: { flex: 1 },
    courseHeaderActionContainer: { position: 'absolute', left: 0, right: 0, bottom: M / 4 },
    flexContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
    titleSession: { ...FONT_STYLE.H4 },
  });

  const courseStyle = StyleSheet.create({
    episodeList: { backgroundColor: COLOR.NEUTRAL, flex: 1 },
    episodeItem: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: COLOR.BORDER,
    },
    episodeItemPoster: { width: 75, height: 100 },
    iconPlay: {},
  });

  // The offsets of the round marks are half their size, so they sit centred on the parent's top
  // edge. `expandAction` is centred sideways too: in a parent 300 wide, `left: '50%'` is 150 and
  // the margin of -13 puts it from 137 to 163. Change its size of 26 and the radius, `marginLeft`
  // and `top` must all follow.
  const FollowUpStyle = StyleSheet.create({
    bodyImage: { width: tile, height: 1.5 * tile, borderRadius: 3 },
    circle: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: COLOR.NEUTRAL_LIGHTEN,
      borderWidth: 1,
      borderColor: COLOR.PRIMARY,
      position: 'absolute',
      top: -5,
    },
    container: { flexDirection: 'row', justifyContent: 'space-between' },
    expandActionIcon: { marginLeft: 3, marginTop: -2 },
    expandAction: {
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: COLOR.PRIMARY,
      position: 'absolute',
      left: '50%',
      marginLeft: -13,
      top: -13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerContainer: { marginVertical: M / 3 },
    line: { height: 1, flex: 1, backgroundColor: COLOR.TEXT },
    takePictureContainer: { backgroundColor: COLOR.PRIMARY, alignItems: 'center', justifyContent: 'center' },
    takePictureFull: { height: H / 2, borderWidth: 1, borderColor: COLOR.BORDER, borderRadius: 3, flex: 1 },
    takePictureIcon: { fontSize: FONT_SIZE.H1 },
    takePictureText: { color: COLOR.PRIMARY_TEXT, textAlign: 'center' },
  });

  // `lineHeight` is an absolute size in React Native, not a multiplier, hence the product with the
  // font size: text of 16 gets lines of 24.
  const messageStyle = StyleSheet.create({
    list: { backgroundColor: COLOR.BODY, flex: 1 },
    item: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.BORDER },
    itemAvatar: { marginRight: M / 2 },
    itemFrom: { fontSize: FONT_SIZE.SMALL },
    itemTitle: { fontSize: FONT_SIZE.TEXT },
    container: { backgroundColor: COLOR.BACKGROUND },
    viewHeader: { flexDirection: 'row', backgroundColor: COLOR.BACKGROUND, alignItems: 'center' },
    viewHeaderAvatar: { marginRight: M },
    viewHeaderFrom: { fontSize: FONT_SIZE.TEXT },
    viewMessageTitle: { fontWeight: '600' },
    viewMessageBox: { backgroundColor: COLOR.BACKGROUND },
    viewMessageText: { fontSize: FONT_SIZE.TEXT, lineHeight: 1.5 * FONT_SIZE.TEXT },
  });

  // `overflow: 'hidden'` on `wodItemContainer` clips the title strip, pinned to the bottom at full
  // width, to the rounded corners. In the switch list the 1-point margin under a row lets the
  // container's tertiary colour through as the dividing line, so the rows need no border.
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

  // `variationItem` is a square a quarter of the window wide: at 390 each is 97.5 and four fill
  // the row exactly. The box must therefore span the whole window; any side padding or cell margin
  // pushes the fourth cell to the next line.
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

  // Side by side in `cargaBox`, the two inputs split the row 3 to 1: 225 and 75 of a width of 300.
  const recordFormStyle = StyleSheet.create({
    box: { backgroundColor: COLOR.BACKGROUND },
    boxTitle: { color: COLOR.NEUTRAL_LIGHTEN, fontSize: 22, fontWeight: '700' },
    cargaBox: { flexDirection: 'row', flex: 1 },
    cargaInput: { flex: 3 },
    unitInput: { flex: 1 },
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

  // `container` sets no background; the colour comes from `warmup`, `active` or `end` laid over
  // it. `bgTimer` is a square as wide as the window, pushed half its width past the right edge: at
  // W = 390 it hangs out by 195, leaving its left half in view.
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

  // The poster sizes go out as plain numbers beside the sheets, so layout code can calculate with
  // the same values `cover` uses. Each call returns new objects; a caller that needs stable ones
  // between draws has to keep the result, as `sheetsFor` does.
  return {
    aboutStyle,
    calendarStyle,
    checkinStyle,
    checkinPicker,
    POSTER_MARGIN,
    POSTER_WIDTH,
    POSTER_HEIGHT,
    contentStyle,
    courseStyle,
    FollowUpStyle,
    messageStyle,
    treinoStyle,
    recordStyle,
    recordFormStyle,
    timerStyle,
    timerScreenStyle,
  };
}
