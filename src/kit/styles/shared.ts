/*
 * Builds the sheets shared by the kit and many screens, with most colours taken from the run-time
 * theme but margins, radii, image and font sizes from the tokens. A theme change therefore
 * recolours these sheets without resizing them. The window size reaches only the page container,
 * and the platform only the page header's text. `buildKitSheets` spreads this result first, so a
 * group of the same name from `buildCommonSheets` replaces the one here.
 */
import { StyleSheet } from 'react-native';

import { inkOn } from '@/foundation/contrast';
import { DIMENSIONS, FONT_FAMILY, FONT_SIZE } from '@/foundation/tokens';

import { ERROR_FACE, type AppTheme } from '../theme';

import { increaseHeight, type Metrics } from './metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The shared sheets of the sheets index that serve the kit and many screens. */
export function buildSharedSheets(m: Metrics, theme: AppTheme) {
  // `sheetsFor` compares themes by identity, so a colour changed inside the same theme object
  // would not lead to a new build; pass a new theme object.
  const c = theme.colors;
  const W = m.width;
  const H = m.height;
  // Doubled above the header text: 30 on iOS, 0 elsewhere.
  const IHP = increaseHeight(m);
  const IL = DIMENSIONS.IMAGE_LARGE;
  const IS = DIMENSIONS.IMAGE_SMALL;

  const form = StyleSheet.create({
    label: { fontSize: 12, fontWeight: '300', marginTop: 15 },
  });

  const formStyle = StyleSheet.create({
    input: { color: c.text },
    label: { fontSize: 12, fontWeight: '300', marginTop: M },
    inputTextArea: {
      borderBottomWidth: 1,
      borderBottomColor: c.border,
      color: c.text,
      fontFamily: FONT_FAMILY,
      fontSize: FONT_SIZE.TEXT,
      minHeight: 100,
    },
  });

  // Shadowed by the style index's own post sheet; reachable only through the sheets index.
  const postStyle = StyleSheet.create({
    cameraPreview: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flex: 1 },
  });

  // A radius of half the side makes the square a circle, so 80 would need 40; `avatarImageBox`
  // keeps the square with the usual rounded corners.
  const userStyle = StyleSheet.create({
    avatarImage: { width: IL, height: IL, borderRadius: IL / 2, backgroundColor: c.neutralLighten },
    avatarImageBox: { width: IL, height: IL, borderRadius: BR, backgroundColor: c.neutralLighten },
    avatarImageSmall: {
      width: IS,
      height: IS,
      borderRadius: IS / 2,
      overflow: 'hidden',
      backgroundColor: c.neutralLighten,
    },
    opacityImage: { opacity: 0.5 },
  });

  // The delete action uses the build's error colour, not the theme's, and its text ink is worked
  // out from that same face, so the two must change together. `tabItemTextActive` holds only what
  // differs from `tabItemText` and has to come after it in a style array; size, padding and
  // alignment carry over. `minHeight` lets the container outgrow the window.
  const layoutStyle = StyleSheet.create({
    actionDelete: { backgroundColor: ERROR_FACE, alignItems: 'center', justifyContent: 'center' },
    actionDeleteText: { color: inkOn(ERROR_FACE) },
    container: { flex: 1, minHeight: H, width: W },
    containerContent: { paddingHorizontal: M },
    fullwidth: { width: '100%', height: '100%' },
    headerPage: {
      backgroundColor: c.background,
      borderBottomWidth: 1,
      borderBottomColor: c.neutralLighten,
      paddingLeft: 4 * M,
      paddingVertical: M,
      flex: 1,
    },
    headerPageText: { color: c.text, fontSize: 20, fontWeight: '600', paddingTop: IHP ? 2 * IHP : 0 },
    list: { backgroundColor: c.background, flex: 1 },
    listItem: {
      flexDirection: 'row',
      backgroundColor: c.body,
      borderBottomWidth: 1,
      borderBottomColor: c.neutralLighten,
      alignItems: 'center',
    },
    row: { marginBottom: 2 * M },
    scrollview: { backgroundColor: c.background },
    tabs: { flexDirection: 'row' },
    tabItem: {},
    tabItemText: {
      color: c.neutral,
      fontSize: 22,
      fontWeight: '400',
      borderBottomWidth: 1,
      borderBottomColor: c.neutralLighten,
      padding: M,
      textAlign: 'center',
    },
    tabItemTextActive: {
      color: c.primary,
      borderBottomWidth: 4,
      borderBottomColor: c.primary,
      fontWeight: '600',
    },
    title: { color: c.text, fontSize: 24, fontWeight: '700' },
    wrapContent: { backgroundColor: c.body, borderTopLeftRadius: BR },
  });

  return {
    form,
    formStyle,
    postStyle,
    userStyle,
    layoutStyle,
  };
}
