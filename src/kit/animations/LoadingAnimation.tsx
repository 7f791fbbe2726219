import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FirstFrame } from './FirstFrame';
import { AnimationPlayer } from './LazyAnimationPlayer';
import loadingAnimation from './loadingAnimation.json';
import loadingFirstFrame from './loadingFirstFrame.json';
import { PLAYER_DELAY_MS } from './playerDelay';

/**
 * The looping loading animation. Its first frame is drawn at once with plain views; the vector player
 * is asked for only when the wait lasts (see playerDelay), and takes over once it has loaded.
 */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const [play, setPlay] = useState(PLAYER_DELAY_MS === 0);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (play) return;
    const timer = setTimeout(() => setPlay(true), PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [play]);
  return (
    <View style={style} pointerEvents="none">
      {play ? (
        <AnimationPlayer
          source={loadingAnimation}
          speed={3}
          style={StyleSheet.absoluteFill}
          onLoaded={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : <FirstFrame frame={loadingFirstFrame} style={StyleSheet.absoluteFill} />}
    </View>
  );
}
