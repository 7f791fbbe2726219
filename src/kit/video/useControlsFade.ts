import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

const DEFAULT_DELAY = 4000;
const FADE_MS = 200;

type FadeArgs = {
  /** Read when the hide timer fires: the controls stay while paused or while the knob is held. */
  playingRef: RefObject<boolean>;
  seekingRef: RefObject<boolean>;
  /** Milliseconds the controls stay, read at each show; 0 or none gives the default. */
  delay: () => number | undefined;
};

/** The controls' opacity: a show fades them in, and while playing they fade out after the delay. */
export function useControlsFade({ playingRef, seekingRef, delay }: FadeArgs) {
  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A control that holds the keyboard's focus must stay in sight.
  const focusRef = useRef(false);
  const mounted = useRef(true);
  const delayRef = useRef(delay);
  useLayoutEffect(() => {
    delayRef.current = delay;
  });

  const clearControlTimeout = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const showPlayer = useCallback(() => {
    clearControlTimeout();
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
      clearControlTimeout();
      if (!mounted.current) return;
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        if (playingRef.current && !seekingRef.current && !focusRef.current)
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }, delayRef.current() || DEFAULT_DELAY);
    });
  }, [clearControlTimeout, opacity, playingRef, seekingRef]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearControlTimeout();
    },
    [clearControlTimeout],
  );

  /** A control took (true) or left (false) the focus: the controls show, and stay while it is held. */
  const holdFocus = useCallback(
    (held: boolean) => {
      focusRef.current = held;
      showPlayer();
    },
    [showPlayer],
  );

  return { opacity, showPlayer, clearControlTimeout, holdFocus };
}
