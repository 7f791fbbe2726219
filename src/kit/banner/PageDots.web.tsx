import { useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { styles } from './styles';

type Listener = (x: number) => void;

/**
 * Where the strip stands, fed by its scroll events and read by the dots. In the browser an animated
 * value draws its views through React on every frame: here the dots are painted by hand, so a slide
 * going by commits nothing.
 */
export type ScrollPosition = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  x: number;
  listen: (listener: Listener) => () => void;
};

export function useScrollPosition(): ScrollPosition {
  const [position] = useState<ScrollPosition>(() => {
    const listeners = new Set<Listener>();
    const p: ScrollPosition = {
      x: 0,
      onScroll: (event) => {
        p.x = event.nativeEvent.contentOffset.x;
        for (const listener of listeners) listener(p.x);
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return p;
  });
  return position;
}

/** Full for the slide in place, fading to faint one step away, as the phones' interpolation. */
export function dotOpacity(x: number, index: number, step: number): number {
  if (!(step > 0)) return index === 0 ? 1 : 0.3;
  return 1 - 0.7 * Math.min(1, Math.abs(x - index * step) / step);
}

type PageDotsProps = { count: number; step: number; color: string; position: ScrollPosition };

/** One dot per slide; the shown slide's is full, the others faint. */
export function PageDots({ count, step, color, position }: PageDotsProps) {
  const dots = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    const paint = (x: number) =>
      dots.current.forEach((dot, i) => {
        if (dot) dot.style.opacity = String(dotOpacity(x, i, step));
      });
    paint(position.x);
    return position.listen(paint);
  }, [position, step, count]);
  return (
    <View style={styles.circleContainer} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="banner-dot"
          ref={(dot) => {
            dots.current[i] = dot as unknown as HTMLElement | null;
          }}
          style={[styles.circleItem, { backgroundColor: color, opacity: dotOpacity(position.x, i, step) }]}
        />
      ))}
    </View>
  );
}
