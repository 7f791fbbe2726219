/*
 * Measures its box, then draws each shape of the frame as an absolutely placed view scaled by one
 * factor. Until the first layout event the box is empty.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** An animation's first frame as boxes in its own coordinates (written by scripts/make-animations.mjs). */
type FrameBoxes = {
  w: number;
  h: number;
  shapes: { x: number; y: number; w: number; h: number; radius: number; color: string; opacity: number }[];
};

/** Draws a still frame with plain views, fitted inside its box as the player's "contain" would. */
export function FirstFrame({ frame, style }: { frame: FrameBoxes; style?: StyleProp<ViewStyle> }) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip a needless draw.
    setBox((now) => (now && now.width === width && now.height === height ? now : { width, height }));
  };
  // The smaller ratio makes both sides fit: a 600 by 400 frame in a 300 by 300 box gives min(0.5,
  // 0.75) = 0.5, drawn 300 by 200 and centred. An unmeasured or zero-sized box gives 0, which
  // draws no shapes.
  const scale = box ? Math.min(box.width / frame.w, box.height / frame.h) : 0;
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]} onLayout={onLayout} pointerEvents="none">
      {scale > 0 ? (
        <View style={{ width: frame.w * scale, height: frame.h * scale }}>
          {frame.shapes.map((s, i) => (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: s.x * scale,
                top: s.y * scale,
                width: s.w * scale,
                height: s.h * scale,
                borderRadius: s.radius * scale,
                backgroundColor: s.color,
                opacity: s.opacity,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
