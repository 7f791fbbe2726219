import type { ViewStyle } from 'react-native';

const FRAME: ViewStyle = {};

/** The pager's outer frame: on phones the pushed screen already has the window's height. */
export function usePagerFrame(): ViewStyle {
  return FRAME;
}
