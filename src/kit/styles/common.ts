/*
 * Turns window metrics and a theme into the general style groups, the header sheet and the post
 * sheet. Everything that varies comes in through the two arguments, so the same inputs give equal
 * styles and a new window width or theme needs another call. Two values derived from the metrics,
 * the narrow flag and the platform margin, feed the sizes below, while the theme's colours are
 * used as given or faded with withOpacity.
 */
import { StyleSheet } from 'react-native';

import { DIMENSIONS, FONT_SIZE, withOpacity } from '@/foundation/tokens';

import type { AppTheme } from '../theme';

import type { Metrics } from './metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The style index's own sheets: the general groups, header and the post sheet. */
export function buildCommonSheets(m: Metrics, theme: AppTheme) {
  const c = theme.colors;
  // The limit is inclusive: 360 gets the smaller button paddings and text, 361 the larger ones.
  const narrow = m.width <= 360;
  const platformMargin = m.ios ? 15 : 0;

  const style = StyleSheet.create({
    defaultContainer: { backgroundColor: c.background, flex: 1 },
    container: { flex: 1, paddingHorizontal: M },
    button: {
      borderRadius: DIMENSIONS.BORDER_RADIUS,
      marginVertical: 15,
      paddingHorizontal: narrow ? 30 : 50,
      paddingVertical: narrow ? 10 : 15,
    },
    buttonTextDefault: { fontSize: narrow ? 18 : 20 },
    buttonWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      width: '100%',
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 3,
      paddingHorizontal: M,
      paddingVertical: M / 2,
      marginBottom: M / 2,
    },
    defaultText: { color: c.text },
    row: { marginBottom: 30 },
    logo: { height: 100, width: '100%' },
  });

  // Height and maximum height are equal, so the field cannot grow, and the zero padding removes
  // the vertical space Android adds by default.
  const form = StyleSheet.create({
    input: {
      borderBottomWidth: 1,
      borderBottomColor: c.border,
      color: c.text,
      fontSize: FONT_SIZE.TEXT,
      height: 75,
      maxHeight: 75,
      paddingVertical: 0,
    },
    label: { color: c.text, fontSize: 12, fontWeight: '300', marginTop: 15 },
  });

  // The form is pinned to the bottom edge over what lies behind it, which shows faintly through
  // the DD opacity, about 87%.
  const login = StyleSheet.create({
    logo: { alignItems: 'center', justifyContent: 'center' },
    blockForm: { position: 'absolute', bottom: 0, width: '100%', backgroundColor: withOpacity(c.background, 'DD') },
  });

  // Elevation draws the list's shadow on Android, while the offset and opacity shape it on iOS.
  const comments = StyleSheet.create({
    title: { fontSize: FONT_SIZE.H2, fontWeight: '700' },
    list: {
      backgroundColor: c.body,
      elevation: 2,
      shadowColor: c.text,
      shadowOffset: { width: 4, height: 2 },
      shadowOpacity: 0.15,
    },
    item: { flexDirection: 'row' },
    author: { fontWeight: '600' },
    message: { color: withOpacity(c.text, 'AA'), fontWeight: '300' },
  });

  const treino = StyleSheet.create({
    title: { fontSize: FONT_SIZE.H1, fontWeight: '700' },
    date: { color: c.neutral },
    description: { fontSize: 16 },
  });

  // The transparent header is out of the layout flow, so content starts beneath it and the zIndex
  // keeps it on top.
  const header = StyleSheet.create({
    backStyle: {
      width: 40,
      borderRadius: 50,
      backgroundColor: withOpacity(c.background, '66'),
      paddingVertical: 10,
      marginLeft: platformMargin,
    },
    transparent: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 100 },
    title: { color: c.primary },
  });

  // The colour helpers are functions, not styles, so they are spread in beside the created sheet
  // and must be called to get a colour. The image is sized from the window: a width of 390 gives a
  // height of 351.
  const postStyle = {
    ...StyleSheet.create({
      card: {
        backgroundColor: c.body,
        elevation: 2,
        shadowColor: c.text,
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.15,
        width: '100%',
      },
      image: { width: '100%', height: 0.9 * m.width, minHeight: 0.9 * m.width },
      author: { justifyContent: 'space-between', minHeight: 50 },
      authorText: { color: c.text, fontWeight: '700' },
      authorImage: { width: 35, height: 35, borderRadius: DIMENSIONS.BORDER_RADIUS, overflow: 'hidden' },
      contentBlock: { marginVertical: M },
      engadeBlock: { flexDirection: 'row', alignItems: 'center' },
      description: { fontSize: 18, fontWeight: '300' },
      socialStatistic: { marginLeft: M / 4 },
    }),
    /** The like icon's colour. */
    likedColor: (liked: boolean) => (liked ? c.primary : withOpacity(c.text, '77')),
    /** The face icon's colour in an avatar slot of a person without a picture. */
    authorColor: () => withOpacity(c.text, '77'),
  };

  // Readers reach the sheets through these names, such as commonStyle.login.blockForm, so renaming
  // a group breaks them.
  return { commonStyle: { style, form, login, comments, treino }, header, postStyle };
}
