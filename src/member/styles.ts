import { StyleSheet } from 'react-native';

import { COLOR, DIMENSIONS } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The member-area sheets: the about screen and the body follow-up preview. */
export function buildMemberSheets(m: Metrics) {
  const W = m.width;
  const H = m.height;
  // A follow-up photo tile: two side by side with three margins fill the window.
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
    // Grows like flex 1, but from its own height: the browser's flex 1 starts from nothing and a
    // scrolling column then shrinks the box to its text.
    takePictureFull: { height: H / 2, borderWidth: 1, borderColor: COLOR.BORDER, borderRadius: 3, flexGrow: 1 },
    takePictureText: { color: COLOR.PRIMARY_TEXT, textAlign: 'center' },
  });

  return { aboutStyle, FollowUpStyle };
}

/** The member sheets for the window now: built again after a rotation or a resize. */
export const useMemberSheets = () => useSheets(buildMemberSheets);
