import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image as NativeImage,
  PanResponder,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { captureException } from '@/foundation/notices';
import { eventBus } from '@/foundation/eventBus';
import { KIT_IMAGES } from '@/kit/assets';
import { Icon } from '@/kit/icon/Icon';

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
import { setStyle } from '../setStyle';
import { playerStyle, styles } from './styles';
import { renderSecondsInTime } from './timeText';
import type { TolvanixVideoProps } from './types';

const DEFAULT_DURATION = 100;
const DEFAULT_DELAY = 4000;
const FADE_MS = 200;
const DEFAULT_COLOR = '#2c99be';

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
 * The kit's video player: a poster until the video has loaded, then the mute button or the full
 * controls (play, times, seek bar, full screen), and an optional resume position per media id.
 */
export function TolvanixVideo(props: TolvanixVideoProps) {
  const {
    source,
    poster,
    cover,
    style,
    resizeMode,
    repeat,
    playerType,
    colors,
    heightPlayer,
    hidePlayer,
    hideToggleFullscreen,
    trackPosition,
    playInBackground,
  } = props;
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
    p.timeUpdateEventInterval = 0.25;
    p.staysActiveInBackground = !!playInBackground;
  });
  const viewRef = useRef<VideoView>(null);
  const window = useWindowDimensions();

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

  const [opacity] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // --- play state -----------------------------------------------------------------------------
  useEffect(() => {
    safely(() => (playing ? player.play() : player.pause()));
  }, [player, playing]);
  useEffect(() => {
    safely(() => {
      player.loop = !!repeat;
    });
  }, [player, repeat]);
  useEffect(() => eventBus.on('newPlay', () => setPlaying(false)), []);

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

  // --- controls fade ---------------------------------------------------------------------------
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
        if (playingRef.current && !seekingRef.current)
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }, latest.current.delay || DEFAULT_DELAY);
    });
  }, [clearControlTimeout, opacity]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearControlTimeout();
    },
    [clearControlTimeout],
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
  const actions = useRef({ seekTo, showPlayer, setSeekerPosition, clearControlTimeout });
  useLayoutEffect(() => {
    actions.current = { seekTo, showPlayer, setSeekerPosition, clearControlTimeout };
  });
  // The responder's callbacks read the refs on touches only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        actions.current.clearControlTimeout();
        seekingRef.current = true;
        actions.current.showPlayer();
      },
      onPanResponderMove: (_, g) => {
        actions.current.setSeekerPosition(offsetRef.current + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        const px = clampToBar(offsetRef.current + g.dx, widthRef.current);
        const time = widthRef.current > 0 ? (px / widthRef.current) * durationRef.current : timeRef.current;
        if (time < durationRef.current) actions.current.seekTo(time);
        else {
          setPlaying(false);
          latest.current.onEnd?.();
        }
        seekingRef.current = false;
      },
      onPanResponderTerminate: () => {
        seekingRef.current = false;
      },
    }),
  );

  const onSeekerLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    if (!seekingRef.current) placeKnobFromTime();
  };

  // --- drawing ---------------------------------------------------------------------------------
  const primary = colors?.primary || DEFAULT_COLOR;
  const playIcon = (): ReactNode => {
    if (props.iconPlay && props.iconPause) return playing ? props.iconPause : props.iconPlay;
    return <Icon name={playing ? 'pause' : 'play'} size={50} color="#FFFFFFAA" />;
  };

  const renderPoster = () => {
    if (!showPoster || !poster?.uri) return null;
    return (
      <View style={styles.poster}>
        <NativeImage source={KIT_IMAGES.frameworkLoading} style={styles.posterLoading} resizeMode="contain" />
        {cover?.uri ? (
          <NativeImage
            source={{ uri: cover.uri }}
            style={setStyle(styles.posterCover, style as never)}
            resizeMode="contain"
          />
        ) : null}
        <NativeImage
          source={{ uri: poster.uri }}
          style={setStyle(styles.posterPicture, style as never)}
          resizeMode="contain"
        />
      </View>
    );
  };

  const mutePlayer = () => (
    <Animated.View style={[styles.muteOverlay, { opacity }]}>
      <TouchableOpacity
        style={styles.muteButton}
        onPress={toggleSound}
        accessibilityRole="button"
        accessibilityLabel={volume === 0 ? 'Ligar som' : 'Desligar som'}
      >
        <Icon name={volume === 0 ? 'volume-mute' : 'volume-up'} color="white" />
      </TouchableOpacity>
    </Animated.View>
  );

  const bottom = fullscreen ? 75 : 20;
  const fullPlayer = () => (
    <Animated.View style={[playerStyle.controlOverlay, { opacity }]}>
      <View style={styles.centerRow}>
        <SkipButton onPress={props.prev} style={styles.prev} label="Anterior" icon={props.iconPrev} />
        <TouchableOpacity
          onPress={togglePlay}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
        >
          {playIcon()}
        </TouchableOpacity>
        <SkipButton onPress={props.next} style={styles.next} label="Próximo" icon={props.iconNext} />
      </View>
      <View style={[styles.timeRow, { bottom }]}>
        <Text style={styles.timeText}>{renderSecondsInTime(currentTime)}</Text>
        <Text style={[styles.timeText, styles.totalText]}>{` / ${renderSecondsInTime(duration)}`}</Text>
      </View>
      {hideToggleFullscreen ? null : (
        <TouchableOpacity
          style={[styles.fullscreenButton, { bottom }]}
          onPress={toggleFullScreen}
          accessibilityRole="button"
          accessibilityLabel={fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
        >
          {props.iconFullScreen ?? <Icon name={fullscreen ? 'compress' : 'expand'} size={20} color="#FFFFFFAA" />}
        </TouchableOpacity>
      )}
      <View
        style={[styles.seekBar, { bottom: fullscreen ? 100 : 50 }]}
        onLayout={onSeekerLayout}
        accessibilityRole="adjustable"
        accessibilityLabel="Posição do vídeo"
        {...pan.panHandlers}
      >
        <View style={[styles.line, styles.lineTrack]} />
        <View style={[styles.line, styles.lineBuffer, { width: `${share(playableDuration, duration)}%` }]} />
        <View style={[styles.line, { backgroundColor: primary, width: `${share(currentTime, duration)}%` }]} />
        <View
          style={[styles.knob, { backgroundColor: primary, left: seekerPosition - 10 }]}
          testID="video-knob"
          {...pan.panHandlers}
        />
      </View>
    </Animated.View>
  );

  const renderControls = () => {
    if (showPoster) return null;
    if (playerType === 'mute') return mutePlayer();
    if (playerType === 'full') return fullPlayer();
    return null;
  };

  return (
    <Pressable onPress={showPlayer} accessible={false} style={styles.touchArea}>
      <View
        style={
          fullscreen
            ? [styles.box, { width: '100%', height: window.height }]
            : [styles.box, { height: heightPlayer || 300, backgroundColor: 'transparent' }]
        }
      >
        {renderPoster()}
        <VideoView
          ref={viewRef}
          player={player as VideoPlayer}
          nativeControls={false}
          contentFit={resizeMode}
          fullscreenOptions={{ enable: true, orientation: 'landscape' }}
          allowsPictureInPicture={false}
          onFullscreenEnter={() => fullScreenOn(true)}
          onFullscreenExit={() => fullScreenOff(true)}
          style={setStyle(
            showPoster
              ? { width: 0, height: 0 }
              : fullscreen
                ? { width: '100%', height: '100%' }
                : { backgroundColor: 'transparent' },
            style as never,
          )}
        />
        {hidePlayer ? null : renderControls()}
      </View>
    </Pressable>
  );
}

function share(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.max(0, Math.min(100, (part / whole) * 100));
}

export default TolvanixVideo;

/** The previous/next control of the full player; absent without an action. */
function SkipButton({ onPress, style, label, icon }: SkipButtonProps) {
  if (!onPress) return null;
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
    </TouchableOpacity>
  );
}

type SkipButtonProps = {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  label: string;
  icon?: ReactNode;
};
