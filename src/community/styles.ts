/*
 * Builds the style sheets for the message list, a single message and the course posters from the
 * window's metrics and the theme. Poster sizes depend on the window width and colours on the
 * theme, so `useCommunitySheets` leaves it to `useSheets` to run the builder. The poster measures
 * are returned beside the sheets, so other layout code can use the same numbers.
 */
import { StyleSheet } from 'react-native';

import { DIMENSIONS, FONT_SIZE, FONT_STYLE } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';
import type { AppTheme } from '@/kit/theme';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The community sheets: course posters (two across, with three margins), the inbox and one message. */
export function buildCommunitySheets(m: Metrics, theme: AppTheme) {
  const c = theme.colors;
  const W = m.width;

  // Line height in React Native is an absolute size, not a factor, hence the multiplication by the
  // font size.
  const messageStyle = StyleSheet.create({
    list: { backgroundColor: c.body, flex: 1 },
    item: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: c.border },
    itemAvatar: { marginRight: M / 2 },
    itemFrom: { fontSize: FONT_SIZE.SMALL },
    itemTitle: { fontSize: FONT_SIZE.TEXT },
    container: { backgroundColor: c.background },
    viewHeader: { flexDirection: 'row', backgroundColor: c.background, alignItems: 'center' },
    viewHeaderAvatar: { marginRight: M },
    viewHeaderFrom: { fontSize: FONT_SIZE.TEXT },
    viewMessageTitle: { fontWeight: '600' },
    viewMessageBox: { backgroundColor: c.background },
    viewMessageText: { fontSize: FONT_SIZE.TEXT, lineHeight: 1.5 * FONT_SIZE.TEXT },
  });

  const POSTER_MARGIN = M;
  // With a margin of 15, a window 360 wide gives (360 - 45) / 2 = 157.5, and a height of 236.25.
  // Two posters with their right margins take 345, which leaves one margin for the left edge.
  const POSTER_WIDTH = (W - 3 * M) / 2;
  const POSTER_HEIGHT = 1.5 * POSTER_WIDTH;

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
    titleSession: { ...FONT_STYLE.H4, color: c.text },
  });

  return { POSTER_WIDTH, POSTER_HEIGHT, contentStyle, messageStyle };
}

/** The community sheets for the window and theme now: built again after a resize or a theme change. */
export const useCommunitySheets = () => useSheets(buildCommunitySheets);
