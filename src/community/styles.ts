import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS, FONT_SIZE, FONT_STYLE } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;

/** The inbox and one message. */
export const messageStyle = StyleSheet.create({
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

/** The sheets that follow the window: course posters (two across, with three margins). */
export function buildCommunitySheets(m: Metrics) {
  const W = m.width;
  const POSTER_MARGIN = M;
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
    titleSession: { ...FONT_STYLE.H4 },
  });

  return { POSTER_WIDTH, POSTER_HEIGHT, contentStyle };
}

/** The community sheets for the window now: built again after a rotation or a resize. */
export const useCommunitySheets = () => useSheets(buildCommunitySheets);
