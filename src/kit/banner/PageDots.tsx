/*
 * Ties the page dots to the strip's scrolling: the scroll handler writes the horizontal offset
 * into an animated value, and each dot derives its opacity from it without a React state change.
 */
import { useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { styles } from './styles';

/** Where the strip stands, fed by its scroll events and read by the dots. */
export type ScrollPosition = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  value: Animated.Value;
};

export function useScrollPosition(): ScrollPosition {
  // The lazy initialiser runs once, so the value and its handler keep their identity between draws
  // and stay paired.
  const [position] = useState(() => {
    const value = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: value } } }], {
      useNativeDriver: false,
    }) as ScrollPosition['onScroll'];
    return { value, onScroll };
  });
  return position;
}

type PageDotsProps = { count: number; step: number; color: string; position: ScrollPosition };

/** One dot per slide; the shown slide's is full, the others faint. */
export function PageDots({ count, step, color, position }: PageDotsProps) {
  // With a step of 390 and an offset of 195, dots 0 and 1 both stand at 0.65; dots further off are
  // clamped to 0.3.
  return (
    <View style={styles.circleContainer} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          testID="banner-dot"
          style={[
            styles.circleItem,
            {
              backgroundColor: color,
              opacity: position.value.interpolate({
                inputRange: [(i - 1) * step, i * step, (i + 1) * step],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
