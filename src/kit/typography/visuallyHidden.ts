import type { TextStyle } from 'react-native';

/** One pixel, clipped: out of sight, still read out. */
export const VISUALLY_HIDDEN: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
};
