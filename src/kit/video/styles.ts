/*
 * Two static style sheets for the video player: a dark overlay stretched over its parent, and the
 * placement of the poster, buttons, time text and seek bar. The controls are laid out by absolute
 * offsets, so sizes and offsets that refer to each other have to change together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { FILL_PARENT } from '../styles/metrics';

export const playerStyle = StyleSheet.create({
  controlOverlay: {
    ...FILL_PARENT,
    // Dark enough that the white times read over any frame (white on it: 5.7:1 at least).
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 99999,
  },
});

/**
 * The knob's top of 38 plus its radius of 10 puts its centre at 48 in the 50-high seekBar, level
 * with the 3-high line on the bottom edge (47 to 50). pauseButton's right of 75 clears
 * muteButton's 15 + 50 = 65 by 10.
 */
export const styles = StyleSheet.create({
  touchArea: { width: '100%' } as ViewStyle,
  box: { flex: 1, overflow: 'hidden' },
  poster: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  posterLoading: { width: 100, height: 100, zIndex: 99 },
  posterCover: { opacity: 0.5, position: 'absolute', left: 0, right: 0, top: 0 },
  posterPicture: { position: 'absolute', left: 0, right: 0, top: 0 },
  muteOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Beside the sound button, to its left.
  pauseButton: { right: 75 },
  muteButton: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 40,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prev: { position: 'absolute', left: 15 },
  next: { position: 'absolute', right: 15 },
  timeRow: { position: 'absolute', left: '5%', flexDirection: 'row' },
  timeText: { color: 'white' },
  totalText: { opacity: 0.85 },
  fullscreenButton: { position: 'absolute', right: '5%', marginLeft: 5 },
  seekBar: { position: 'absolute', left: '5%', width: '90%', height: 50, zIndex: 99 },
  line: { position: 'absolute', left: 0, bottom: 0, height: 3 },
  lineTrack: { width: '100%', backgroundColor: '#979797' },
  lineBuffer: { backgroundColor: '#D8D8D8' },
  knob: { position: 'absolute', top: 38, width: 20, height: 20, borderRadius: 10, zIndex: 2 },
});
