import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_FAMILY, FONT_SIZE } from '@/foundation/tokens';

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

  const form = StyleSheet.create({
    label: { fontSize: 12, fontWeight: '300', marginTop: 15 },
  });

  const formStyle = StyleSheet.create({
    input: { color: COLOR.TEXT },
    label: { fontSize: 12, fontWeight: '300', marginTop: M },
    inputTextArea: {
      borderBottomWidth: 1,
      borderBottomColor: COLOR.BORDER,
      color: COLOR.TEXT,
      fontFamily: FONT_FAMILY,
      fontSize: FONT_SIZE.TEXT,
      minHeight: 100,
    },
  });

  // Shadowed by the style index's own post sheet; reachable only through the sheets index.
  const postStyle = StyleSheet.create({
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
  });

  const layoutStyle = StyleSheet.create({
    actionDelete: { backgroundColor: COLOR.ERROR, alignItems: 'center', justifyContent: 'center' },
    actionDeleteText: { color: '#FFFFFF' },
    container: { flex: 1, minHeight: H, width: W },
    containerContent: { paddingHorizontal: M },
    fullwidth: { width: '100%', height: '100%' },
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
    wrapContent: { backgroundColor: COLOR.BODY, borderTopLeftRadius: BR },
  });

  return {
    bannerStyle,
    form,
    formStyle,
    postStyle,
    userStyle,
    layoutStyle,
  };
}
