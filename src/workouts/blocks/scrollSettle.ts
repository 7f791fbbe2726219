import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Offset = { x: number; y: number };

/** Scroll-view props that report where a swipe came to rest: the momentum end on phones. */
export function settleProps(onSettle: (offset: Offset) => void) {
  return {
    onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(e.nativeEvent.contentOffset),
  };
}
