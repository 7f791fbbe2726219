import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_FAMILY, FONT_SIZE, withOpacity } from '@/foundation/tokens';

import { increaseHeight, type Metrics } from './metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The shared sheets of the sheets index that serve the kit and many screens. */
export function buildSharedSheets(m: Metrics) {
  const W = m.width;
  const H = m.height;
  const IHP = increaseHeight(m);
  const IL = DIMENSIONS.IMAGE_LARGE;
  const IS = DIMENSIONS.IMAGE_SMALL;

  const bannerStyle = StyleSheet.create({
    container: { flex: 1 },
    full: { width: '100%', height: '100%' },
    slide: { flex: 1, width: W },
    slideImage: { height: H / 2, width: '100%' },
    circleContainer: {
      position: 'absolute',
      bottom: 15,
      height: 10,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleItem: { width: 6, height: 6, borderRadius: 3, margin: 5, backgroundColor: COLOR.BACKGROUND },
  });

  const FloatButtonStyle = StyleSheet.create({
    box: {
      position: 'absolute',
      bottom: 15,
      right: 15,
      elevation: 5,
      shadowColor: COLOR.TEXT,
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
    },
    button: {
      height: 60,
      minWidth: 60,
      borderRadius: 30,
      backgroundColor: COLOR.PRIMARY,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    buttonSecondary: { backgroundColor: COLOR.BODY, borderWidth: 1, borderColor: withOpacity(COLOR.PRIMARY, '77') },
    text: { color: COLOR.BACKGROUND, fontSize: 36, fontWeight: '300', marginTop: -5 },
    textDefault: { fontSize: FONT_SIZE.TEXT },
    textSmall: { fontSize: FONT_SIZE.SMALL },
  });

  const form = StyleSheet.create({
    boxCheckinFilial: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: COLOR.BORDER,
      maxHeight: 50,
    },
    checkinFilial: { flex: 1 },
    label: { fontSize: 12, fontWeight: '300', marginTop: 15 },
  });

  const formStyle = StyleSheet.create({
    input: { color: COLOR.TEXT },
    label: { fontSize: 12, fontWeight: '300', marginTop: M },
    inputTextInput: {
      borderBottomWidth: 1,
      borderBottomColor: COLOR.BORDER,
      color: COLOR.TEXT,
      fontSize: FONT_SIZE.TEXT,
      fontFamily: FONT_FAMILY,
      padding: 15,
    },
    inputTextArea: {
      borderBottomWidth: 1,
      borderBottomColor: COLOR.BORDER,
      color: COLOR.TEXT,
      fontFamily: FONT_FAMILY,
      fontSize: FONT_SIZE.TEXT,
      minHeight: 100,
    },
  });

  const pickerStyle = StyleSheet.create({
    container: { flexDirection: 'row', backgroundColor: COLOR.BODY, justifyContent: 'space-between', width: '100%' },
    icon: { position: 'absolute', right: M / 2 },
    inputIOS: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, flex: 1 },
    inputAndroid: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, minWidth: '100%' },
  });

  const loginStyle = StyleSheet.create({
    container: { backgroundColor: COLOR.PRIMARY, position: 'absolute', bottom: 0, left: 0, right: 0, flex: 1 },
  });

  // Shadowed by the style index's own post sheet; reachable only through the sheets index.
  const postStyle = StyleSheet.create({
    cameraBox: { position: 'absolute', bottom: M + 50, left: M, zIndex: 99 },
    cameraPreview: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flex: 1 },
  });

  const userStyle = StyleSheet.create({
    avatarImage: { width: IL, height: IL, borderRadius: IL / 2, backgroundColor: COLOR.NEUTRAL_LIGHTEN },
    avatarImageBox: { width: IL, height: IL, borderRadius: BR, backgroundColor: COLOR.NEUTRAL_LIGHTEN },
    avatarImageSmall: {
      width: IS,
      height: IS,
      borderRadius: IS / 2,
      overflow: 'hidden',
      backgroundColor: COLOR.NEUTRAL_LIGHTEN,
    },
    opacityImage: { opacity: 0.5 },
    avatarImageLarge: { width: 1.5 * IL, height: 1.5 * IL, borderRadius: BR },
    headerMenuAvatar: { marginRight: M / 2 },
    headerMenuContainer: { flexDirection: 'row', alignItems: 'center' },
    coachNameLarge: { fontSize: 20 },
    userFilialBox: { backgroundColor: withOpacity(COLOR.NEUTRAL, '33') },
    userFilialTitle: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.H3 },
    userFilialCount: { color: COLOR.NEUTRAL, fontSize: FONT_SIZE.TEXT },
  });

  const anthropometricStyle = StyleSheet.create({
    buttonContainer: { flex: 1, width: '100%' },
    buttonWidth: { width: (W - 3 * M) / 2, marginRight: M },
    weightContainer: { backgroundColor: COLOR.SECONDARY, marginBottom: -M, paddingBottom: 2 * M },
  });

  const layoutStyle = StyleSheet.create({
    actionDelete: { backgroundColor: COLOR.ERROR, alignItems: 'center', justifyContent: 'center' },
    actionDeleteText: { color: '#FFFFFF' },
    badge: {
      backgroundColor: COLOR.PRIMARY,
      position: 'absolute',
      right: 3 * M,
      top: M,
      borderRadius: BR,
      padding: M / 4,
    },
    badgeText: { color: COLOR.BACKGROUND },
    bgNeutral: { backgroundColor: COLOR.BACKGROUND_NEUTRAL },
    boxContainer: { backgroundColor: COLOR.BACKGROUND },
    container: { flex: 1, minHeight: H, width: W },
    contentContainer: { flex: 1, minHeight: H, width: '100%', paddingHorizontal: M, paddingTop: M },
    containerContent: { paddingHorizontal: M },
    containerDefault: { backgroundColor: COLOR.BACKGROUND, flex: 1, paddingTop: IHP },
    fullwidth: { width: '100%', height: '100%' },
    fullHeight: { height: H },
    headerPage: {
      backgroundColor: COLOR.BACKGROUND,
      borderBottomWidth: 1,
      borderBottomColor: COLOR.NEUTRAL_LIGHTEN,
      paddingLeft: 4 * M,
      paddingVertical: M,
      flex: 1,
    },
    headerPageText: { color: COLOR.TEXT, fontSize: 20, fontWeight: '600', paddingTop: IHP ? 2 * IHP : 0 },
    list: { backgroundColor: COLOR.BACKGROUND, flex: 1 },
    listItem: {
      flexDirection: 'row',
      backgroundColor: COLOR.BODY,
      borderBottomWidth: 1,
      borderBottomColor: COLOR.NEUTRAL_LIGHTEN,
      alignItems: 'center',
    },
    marcaDagua: { position: 'absolute', left: 0, top: 0.2 * H, height: H, width: 2 * W, opacity: 0.05 },
    headerCover: { height: 0.3 * H, width: W },
    row: { marginBottom: 2 * M },
    scrollview: { backgroundColor: COLOR.BACKGROUND },
    tabs: { flexDirection: 'row' },
    tabItem: {},
    tabItemText: {
      color: COLOR.NEUTRAL,
      fontSize: 22,
      fontWeight: '400',
      borderBottomWidth: 1,
      borderBottomColor: COLOR.NEUTRAL_LIGHTEN,
      padding: M,
      textAlign: 'center',
    },
    tabItemTextActive: {
      color: COLOR.PRIMARY,
      borderBottomWidth: 4,
      borderBottomColor: COLOR.PRIMARY,
      fontWeight: '600',
    },
    title: { color: COLOR.TEXT, fontSize: 24, fontWeight: '700' },
    sectionItem: { backgroundColor: COLOR.NEUTRAL, borderRadius: 3 },
    wrapTitle: { backgroundColor: COLOR.NEUTRAL },
    wrapContent: { backgroundColor: COLOR.BODY, borderTopLeftRadius: BR },
  });

  const registerStyle = StyleSheet.create({
    imageHeader: { height: H / 2 + IHP },
    input: { borderBottomWidth: 0.5, borderBottomColor: COLOR.BORDER },
  });

  const pickerBox = { flex: 1, height: 75, maxHeight: 75 } as const;
  const pickerIcon = { position: 'absolute', bottom: 35, right: 0 } as const;

  const registerPicker = StyleSheet.create({
    inputIOS: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, width: '100%', height: '100%' },
    inputAndroid: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, width: '100%' },
    container: pickerBox,
    icon: pickerIcon,
  });

  const registerPickerNeutral = StyleSheet.create({
    inputIOS: { color: COLOR.TEXT, fontSize: FONT_SIZE.H3, width: '100%', padding: M / 2 },
    inputAndroid: { color: COLOR.TEXT, fontSize: FONT_SIZE.H3, width: '100%', padding: M },
    container: pickerBox,
    icon: pickerIcon,
  });

  const rootStyle = StyleSheet.create({
    background: { backgroundColor: COLOR.PRIMARY, width: '100%', height: '100%' },
  });

  return {
    bannerStyle,
    FloatButtonStyle,
    form,
    formStyle,
    pickerStyle,
    loginStyle,
    postStyle,
    userStyle,
    anthropometricStyle,
    layoutStyle,
    registerStyle,
    registerPicker,
    registerPickerNeutral,
    rootStyle,
  };
}
