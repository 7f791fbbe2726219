import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

// The empty-state animation's face at rest (its first frame), drawn with plain views: an empty list
// is no wait, and is not worth the vector player's download.
const SIZE = 1500;
const ink = '#664500';
const parts: { x: number; y: number; w: number; h: number; fill: string; border?: number; borderColor?: string }[] = [
  { x: 750, y: 750, w: 1100, h: 1100, fill: '#FFCC4D', border: 24, borderColor: '#E0A82E' },
  { x: 540, y: 630, w: 250, h: 290, fill: '#FFFFFF', border: 18, borderColor: ink },
  { x: 960, y: 630, w: 250, h: 290, fill: '#FFFFFF', border: 18, borderColor: ink },
  { x: 540, y: 630, w: 110, h: 110, fill: ink },
  { x: 960, y: 630, w: 110, h: 110, fill: ink },
  { x: 750, y: 1050, w: 380, h: 44, fill: ink },
];

/** The still face of the empty states, fitted inside its box. */
export function EmptyFace({ style }: { style?: StyleProp<ViewStyle> }) {
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = Math.min(width, height);
    setSide((now) => (now === next ? now : next));
  };
  const k = side / SIZE;
  return (
    <View
      style={[style, { alignItems: 'center', justifyContent: 'center' }]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {side > 0 ? (
        <View style={{ width: side, height: side }}>
          {parts.map((p, i) => (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: (p.x - p.w / 2) * k,
                top: (p.y - p.h / 2) * k,
                width: p.w * k,
                height: p.h * k,
                // the mouth is a rounded bar, the rest ellipses
                borderRadius: i === parts.length - 1 ? 22 * k : '50%',
                backgroundColor: p.fill,
                borderWidth: (p.border ?? 0) * k,
                borderColor: p.borderColor,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
