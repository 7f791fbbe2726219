import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Offset = { x: number; y: number };

/**
 * The browser never reports a momentum end: follow every scroll instead. The page is the nearest
 * page boundary, so it changes once the swipe passes half a page.
 */
export function settleProps(onSettle: (offset: Offset) => void) {
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(e.nativeEvent.contentOffset),
    scrollEventThrottle: 32,
  };
}
