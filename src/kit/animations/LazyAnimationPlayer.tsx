import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// The browser's player is half a megabyte: it loads after the first paint, its box is held empty meanwhile.
const Player = lazy(() => import('./AnimationPlayer').then((m) => ({ default: m.AnimationPlayer })));

/** Plays one of the app's Lottie animations, filling its box, once the player has loaded. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} pointerEvents="none" />}>
      <Player {...props} />
    </Suspense>
  );
}
