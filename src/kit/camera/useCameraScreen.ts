/*
 * Keeps one shutter for the life of the screen and wraps it with the state that drawing needs. A
 * press goes through `shoot` to the shutter, which calls the take and save steps through a ref and
 * reports a result that may become a notice.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createShutter, type ShotSteps } from './shutter';
import { LIBRARY_REFUSED } from './texts';
import type { TakePhoto } from './types';

type Navigation = { navigate: (name: string, params?: object) => void };

/** State shared by the phone and the browser camera screens: facing, shutter lock, gallery button. */
export function useCameraScreen(takePhoto: TakePhoto | undefined, steps: ShotSteps, navigationProp?: unknown) {
  // The surrounding navigation context wins; the prop counts only without one.
  const navigation = (useContext(NavigationContext) ?? navigationProp) as Navigation | undefined;
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const latest = useRef({ takePhoto, steps });
  useLayoutEffect(() => {
    // Runs after each render, so the long-lived shutter and callbacks use the current props
    // instead of those of the first render.
    latest.current = { takePhoto, steps };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The steps read the refs when the shutter is pressed, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [shutter] = useState(() =>
    createShutter({ take: () => latest.current.steps.take(), save: (uri) => latest.current.steps.save(uri) }),
  );

  const shoot = useCallback(async () => {
    // Asks the shutter, not the `busy` state, which changes only with the next render and could
    // miss a quick second press.
    if (shutter.busy) return;
    setBusy(true);
    const result = await shutter.press(latest.current.takePhoto);
    if (!mounted.current) return;
    setBusy(false);
    if (result === 'refused') setNotice(LIBRARY_REFUSED);
  }, [shutter]);

  const flip = useCallback(() => setFacing((f) => (f === 'front' ? 'back' : 'front')), []);
  const openGallery = useCallback(
    () => navigation?.navigate('gallery', { takePhoto: latest.current.takePhoto }),
    [navigation],
  );

  return { facing, busy, notice, setNotice, shoot, flip, openGallery };
}
