import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder } from 'react-native';

type SeekGestureArgs = {
  /** The knob's offset in pixels when the drag began. */
  offsetRef: RefObject<number>;
  /** Set while the knob is held: progress reports then leave the knob alone. */
  seekingRef: RefObject<boolean>;
  onGrant: () => void;
  onMove: (px: number) => void;
  onRelease: (px: number) => void;
};

/** The seek bar's drag: the knob follows the finger, and letting go hands the finger's offset on. */
export function useSeekGesture({ offsetRef, seekingRef, onGrant, onMove, onRelease }: SeekGestureArgs) {
  const actions = useRef({ onGrant, onMove, onRelease });
  useLayoutEffect(() => {
    actions.current = { onGrant, onMove, onRelease };
  });
  // The responder's callbacks read the refs on touches only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        seekingRef.current = true;
        actions.current.onGrant();
      },
      onPanResponderMove: (_, g) => {
        actions.current.onMove(offsetRef.current + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        actions.current.onRelease(offsetRef.current + g.dx);
        seekingRef.current = false;
      },
      onPanResponderTerminate: () => {
        seekingRef.current = false;
      },
    }),
  );
  return pan.panHandlers;
}
