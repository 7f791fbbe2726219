/*
 * Wraps the Lottie view in a box that takes the caller's style and stretches the animation to fill
 * it. Importing `./wasm` for its effect sets the browser player's WASM address before anything is
 * drawn.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import './wasm';

type AnimationSource = LottieViewProps['source'];

export type AnimationPlayerProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called once the animation has loaded and is drawn. */
  onLoaded?: () => void;
};

/** Plays one of the app's Lottie animations, filling its box. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  speed,
  style,
  resizeMode = 'contain',
  onLoaded,
}: AnimationPlayerProps) {
  // The box takes no touches, so they reach what lies beneath. The size is repeated in `webStyle`,
  // which is the style the browser's player uses.
  return (
    <View style={style} pointerEvents="none">
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        onAnimationLoaded={onLoaded}
        style={{ flex: 1, width: '100%', height: '100%' }}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
