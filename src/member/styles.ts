import { StyleSheet } from 'react-native';

import { inkOn } from '@/foundation/contrast';
import { DIMENSIONS } from '@/foundation/tokens';
import { useSheets, type Metrics } from '@/kit/styles/metrics';
import type { AppTheme } from '@/kit/theme';

const M = DIMENSIONS.MARGIN_DEFAULT;
const BR = DIMENSIONS.BORDER_RADIUS;

/** The member-area sheets: the about screen and the body follow-up preview. */
export function buildMemberSheets(m: Metrics, theme: AppTheme) {
  const c = theme.colors;
  // what is drawn on the primary face (the expand button, the take-picture tile)
  const onPrimary = inkOn(c.primary, c.primaryText);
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
      backgroundColor: c.neutralLighten,
      borderWidth: 1,
      borderColor: c.primary,
      position: 'absolute',
      top: -5,
    },
    container: { flexDirection: 'row', justifyContent: 'space-between' },
    expandAction: {
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: c.primary,
      position: 'absolute',
      left: '50%',
      marginLeft: -13,
      top: -13,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerContainer: { marginVertical: M / 3 },
    line: { height: 1, flex: 1, backgroundColor: c.text },
    takePictureContainer: { backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    // Grows like flex 1, but from its own height: the browser's flex 1 starts from nothing and a
    // scrolling column then shrinks the box to its text.
    takePictureFull: { height: H / 2, borderWidth: 1, borderColor: c.border, borderRadius: 3, flexGrow: 1 },
    takePictureText: { color: onPrimary, textAlign: 'center' },
  });

  return { aboutStyle, FollowUpStyle, onPrimary };
}

/** The member sheets for the window and theme now: built again after a resize or a theme change. */
export const useMemberSheets = () => useSheets(buildMemberSheets);
