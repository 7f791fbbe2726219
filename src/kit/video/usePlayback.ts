import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoView } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { captureException } from '@/foundation/notices';

import {
  clampToBar,
  knobPosition,
  markToSave,
  readPlaybackPosition,
  removePlaybackPosition,
  resumePlan,
  savePlaybackPosition,
  type PlaybackPosition,
} from './playbackPosition';
import type { TolvanixVideoProps } from './types';
import { useControlsFade } from './useControlsFade';
import { useSeekGesture } from './useSeekGesture';

const DEFAULT_DURATION = 100;
/** How often a playing video reports its position, in seconds. */
export const TIME_UPDATE_S = 0.25;
/**
 * How often a still video that keeps or reports its position is asked where it stands, in seconds:
 * a seek while paused (the native controls, the page) moves it with no play to tell of it.
 */
export const STILL_UPDATE_S = 1;

/** Whether anything shows or keeps the position: the mute player's button does not. */
export function usesPosition(props: TolvanixVideoProps): boolean {
  return props.playerType === 'full' || !!props.trackPosition || !!props.handlePosition || !!props.firstPlay;
}

/** Whether the position is kept or told to the caller, so a still video's seek must be noticed too. */
export function keepsPosition(props: TolvanixVideoProps): boolean {
  return (!!props.trackPosition && !!props.mediaId) || !!props.handlePosition;
}

/** The report interval for a player in this state (0: no reports). */
export function updateInterval(props: TolvanixVideoProps, isPlaying: boolean): number {
  if (isPlaying) return usesPosition(props) ? TIME_UPDATE_S : 0;
  return keepsPosition(props) ? STILL_UPDATE_S : 0;
}

function safely(run: () => unknown) {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // a player call on a released or unloaded player
  }
}

/**
 * The player behind `TolvanixVideo`: the native player and its reports, the play, sound and
 * full-screen state, the knob and its drag, the controls' fade and the resume position.
 */
export function usePlayback(props: TolvanixVideoProps) {
  const { source, repeat, trackPosition, playInBackground } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Taken once: later changes of these properties are not followed.
  const [mediaId] = useState(props.mediaId);
  const [startVolume] = useState(props.volume ?? 1);

  const uri = source?.uri || null;
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = !!repeat;
    p.volume = startVolume;
    p.muted = startVolume === 0;
    p.timeUpdateEventInterval = updateInterval(latest.current, false);
    p.staysActiveInBackground = !!playInBackground;
  });
  const viewRef = useRef<VideoView>(null);

  const [showPoster, setShowPoster] = useState(true);
  const [ownPlaying, setPlaying] = useState(!!props.shouldPlay);
  // A caller that gives `shouldPlay` decides: a pause by the member or the bus lasts until its next draw.
  const playing = props.shouldPlay ?? ownPlaying;
  const [volume, setVolume] = useState(startVolume);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [currentTime, setCurrentTime] = useState(0);
  const [playableDuration, setPlayableDuration] = useState(0);
  const [fullscreen, setFullscreen] = useState(false);
  const [seekerPosition, setSeekerPositionState] = useState(0);

  const durationRef = useRef(DEFAULT_DURATION);
  const timeRef = useRef(0);
  // The time of the last report handled: a still video's report that has not moved is dropped.
  const reportedRef = useRef<number | null>(null);
  const widthRef = useRef(0);
  const offsetRef = useRef(0);
  const seekingRef = useRef(false);
  const firstPlayRef = useRef(false);
  const lastSavedRef = useRef<number | null>(null);
  const fullscreenRef = useRef(false);
  const playingRef = useRef(playing);
  useLayoutEffect(() => {
    playingRef.current = playing;
  });
  const restoreStarted = useRef(false);
  const storedRef = useRef<Promise<PlaybackPosition | null> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { opacity, showPlayer, clearControlTimeout, holdFocus } = useControlsFade({
    playingRef,
    seekingRef,
    delay: () => latest.current.delay,
  });

  // --- play state -----------------------------------------------------------------------------
  useEffect(() => {
    safely(() => (playing ? player.play() : player.pause()));
  }, [player, playing]);
  useEffect(() => {
    safely(() => {
      player.loop = !!repeat;
    });
  }, [player, repeat]);

  // --- the knob --------------------------------------------------------------------------------
  const setSeekerPosition = useCallback((px = 0) => {
    const placed = clampToBar(px, widthRef.current);
    setSeekerPositionState(placed);
    if (!seekingRef.current) offsetRef.current = placed;
  }, []);
  const placeKnobFromTime = useCallback(() => {
    setSeekerPosition(knobPosition(timeRef.current, durationRef.current, widthRef.current));
  }, [setSeekerPosition]);

  const seekTo = useCallback(
    (seconds = 0) => {
      timeRef.current = seconds;
      setCurrentTime(seconds);
      safely(() => {
        player.currentTime = seconds;
      });
    },
    [player],
  );

  /** Moves the position by some seconds (the keyboard's and screen readers' way to seek), within the video. */
  const seekBy = useCallback(
    (seconds: number) => {
      const end = durationRef.current;
      if (!(end > 0)) return;
      seekTo(Math.max(0, Math.min(end - 0.5, timeRef.current + seconds)));
      placeKnobFromTime();
    },
    [seekTo, placeKnobFromTime],
  );

  // --- resume position -------------------------------------------------------------------------
  useEffect(() => {
    if (trackPosition && mediaId) storedRef.current = readPlaybackPosition(mediaId);
    // read once, when the player is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restore = useCallback(async () => {
    if (restoreStarted.current || !storedRef.current || !mediaId) return;
    restoreStarted.current = true;
    const stored = await storedRef.current;
    if (!mounted.current || firstPlayRef.current) return;
    const plan = resumePlan(stored, durationRef.current);
    if (plan.kind === 'restart') {
      await removePlaybackPosition(mediaId);
      if (!mounted.current) return;
      seekTo(0);
      setSeekerPosition(0);
    } else if (plan.kind === 'seek') {
      seekTo(plan.time);
      placeKnobFromTime();
    }
  }, [mediaId, placeKnobFromTime, seekTo, setSeekerPosition]);

  // --- player reports --------------------------------------------------------------------------
  const onLoad = useCallback(
    (reported: number) => {
      setShowPoster(false);
      if (!(reported > 0) || !Number.isFinite(reported)) return;
      durationRef.current = reported;
      setDuration(reported);
      placeKnobFromTime();
      // The stored position waits for the real duration: before it, 90 % of nothing is meaningless.
      if (latest.current.trackPosition) void restore();
    },
    [placeKnobFromTime, restore],
  );

  useEventListener(player, 'sourceLoad', ({ duration: d }) => onLoad(d));
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onLoad(player.duration);
    else if (status === 'error') {
      const report = error ?? new Error('Video playback failed');
      const onError = latest.current.onError;
      // The wrapper decides when a failure is final and reports it once; alone, the player reports.
      if (onError) onError(report);
      else captureException(report);
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: t, bufferedPosition }) => {
    // a still video that did not move draws nothing
    if (!playingRef.current && t === reportedRef.current) return;
    reportedRef.current = t;
    timeRef.current = t;
    setCurrentTime(t);
    setPlayableDuration(bufferedPosition > 0 ? bufferedPosition : 0);
    if (seekingRef.current) return;
    const px = knobPosition(t, durationRef.current, widthRef.current);
    setSeekerPosition(px);
    const p = latest.current;
    if (p.trackPosition && mediaId) {
      const mark = markToSave(t, lastSavedRef.current);
      if (mark !== null) {
        lastSavedRef.current = mark;
        p.handlePosition?.(px, t, durationRef.current);
        void savePlaybackPosition(mediaId, { position: px, currentTime: t });
      }
    }
    if (!firstPlayRef.current && t > 0 && playingRef.current) {
      firstPlayRef.current = true;
      p.firstPlay?.();
    }
  });
  // A playing video reports its position where it is used (the full controls' time and bar, a kept
  // position, a callback); a still one only where it is kept or told, seldom, and draws nothing
  // unless a seek moved it.
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    safely(() => {
      player.timeUpdateEventInterval = updateInterval(latest.current, isPlaying);
    }),
  );
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

  // --- full screen -----------------------------------------------------------------------------
  const fullScreenOn = useCallback(
    (fromView = false) => {
      if (fullscreenRef.current) return;
      fullscreenRef.current = true;
      setFullscreen(true);
      if (!fromView) viewRef.current?.enterFullscreen().catch(() => undefined);
      placeKnobFromTime();
      latest.current.onFullScreen?.();
    },
    [placeKnobFromTime],
  );
  const fullScreenOff = useCallback(
    (fromView = false) => {
      if (!fullscreenRef.current) return;
      fullscreenRef.current = false;
      setFullscreen(false);
      if (!fromView) viewRef.current?.exitFullscreen().catch(() => undefined);
      // The native player has its own controls: take over whatever the member left it at.
      safely(() => setPlaying(player.playing));
      placeKnobFromTime();
      latest.current.outFullScreen?.();
    },
    [placeKnobFromTime, player],
  );
  const toggleFullScreen = () => (fullscreenRef.current ? fullScreenOff() : fullScreenOn());

  // --- sound and play --------------------------------------------------------------------------
  const toggleSound = () => {
    const next = volume === 0 ? 1 : 0;
    setVolume(next);
    safely(() => {
      player.volume = next;
      player.muted = next === 0;
    });
  };
  const togglePlay = () => {
    playingRef.current = !playing;
    setPlaying(!playing);
    showPlayer();
  };

  // --- seek gesture ----------------------------------------------------------------------------
  const panHandlers = useSeekGesture({
    offsetRef,
    seekingRef,
    onGrant: () => {
      clearControlTimeout();
      showPlayer();
    },
    onMove: setSeekerPosition,
    onRelease: (at) => {
      const px = clampToBar(at, widthRef.current);
      const time = widthRef.current > 0 ? (px / widthRef.current) * durationRef.current : timeRef.current;
      if (time < durationRef.current) seekTo(time);
      else {
        setPlaying(false);
        latest.current.onEnd?.();
      }
    },
  });

  const onSeekerLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    if (!seekingRef.current) placeKnobFromTime();
  };

  return {
    player,
    viewRef,
    showPoster,
    playing,
    volume,
    duration,
    currentTime,
    playableDuration,
    fullscreen,
    seekerPosition,
    opacity,
    panHandlers,
    showPlayer,
    holdFocus,
    togglePlay,
    toggleSound,
    toggleFullScreen,
    fullScreenOn,
    fullScreenOff,
    onSeekerLayout,
    seekBy,
  };
}

export type Playback = ReturnType<typeof usePlayback>;
