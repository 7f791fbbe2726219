/*
 * Draws what lies over the video: the poster before it loads, then the small mute overlay or the
 * full set of controls. The overlays keep no state of their own; they read times, volume and
 * opacity from the `playback` object and send presses, drags and key steps back to it. Both report
 * focus to it as well, so the controls do not fade under a keyboard user. The seek bar serves
 * touch, keyboard and screen readers through the same object.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image as NativeImage,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KIT_IMAGES } from '@/kit/assets';
import { Icon } from '@/kit/icon/Icon';

import { setStyle } from '../setStyle';
import { useAppTheme } from '../theme';
import { playerStyle, styles } from './styles';
import { renderSecondsInTime } from './timeText';
import type { MediaRecord, TolvanixVideoProps } from './types';
import type { Playback } from './usePlayback';

/** The busy picture with the cover half-transparent under the poster, until the video has loaded. */
export function VideoPoster({
  poster,
  cover,
  style,
}: {
  poster?: MediaRecord;
  cover?: MediaRecord;
  style?: StyleProp<ViewStyle>;
}) {
  // Without a poster address nothing is drawn, not even the busy picture or a given cover.
  if (!poster?.uri) return null;
  // The style may be a list or a registered style, so it is flattened to one record before
  // merging; a missing one becomes an empty record.
  const own = StyleSheet.flatten(style) ?? {};
  return (
    <View style={styles.poster}>
      <NativeImage source={KIT_IMAGES.frameworkLoading} style={styles.posterLoading} resizeMode="contain" />
      {cover?.uri ? (
        <NativeImage source={{ uri: cover.uri }} style={setStyle(styles.posterCover, own)} resizeMode="contain" />
      ) : null}
      <NativeImage source={{ uri: poster.uri }} style={setStyle(styles.posterPicture, own)} resizeMode="contain" />
    </View>
  );
}

/** Focus moving into (or out of) the controls keeps them shown (or lets them fade again). */
function focusHold(playback: Playback): object {
  // Focus events bubble up from the buttons, so one pair of handlers on the overlay covers them
  // all. Moving between two buttons gives a blur followed at once by a focus, which ends in the
  // held state.
  return { onFocus: () => playback.holdFocus(true), onBlur: () => playback.holdFocus(false) };
}

/**
 * The "mute" overlay of the looping demo videos: a pause button (nothing moves that cannot be
 * stopped) and the sound button at the lower right.
 */
export function MuteControls({ playback }: { playback: Playback }) {
  // Icon and label go by `volume` being exactly 0; any other volume offers to turn the sound off.
  const { opacity, volume, toggleSound, playing } = playback;
  return (
    <Animated.View style={[styles.muteOverlay, { opacity }]} {...focusHold(playback)}>
      <TouchableOpacity
        style={[styles.muteButton, styles.pauseButton]}
        onPress={playback.togglePlay}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
      >
        <Icon name={playing ? 'pause' : 'play'} color="white" />
      </TouchableOpacity>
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
}

/**
 * Names just the player props this overlay reads, although the player hands over its whole props
 * object.
 */
type FullControlsProps = {
  playback: Playback;
  options: Pick<
    TolvanixVideoProps,
    | 'colors'
    | 'hideToggleFullscreen'
    | 'iconPlay'
    | 'iconPause'
    | 'iconFullScreen'
    | 'prev'
    | 'next'
    | 'iconPrev'
    | 'iconNext'
  >;
};

/** The "full" overlay: previous, play and next, the times, the full-screen button and the seek bar. */
export function FullControls({ playback, options }: FullControlsProps) {
  const theme = useAppTheme();
  const { opacity, playing, fullscreen, currentTime, duration } = playback;
  // Shared by the times and the full-screen button so they sit on one line. The seek bar's own
  // offsets, 100 and 50, keep it above them in both modes, so change the two pairs together.
  const bottom = fullscreen ? 75 : 20;
  const playIcon = (): ReactNode => {
    // Custom icons count only as a pair; with just one given, the built-in icons serve both
    // states.
    if (options.iconPlay && options.iconPause) return playing ? options.iconPause : options.iconPlay;
    return <Icon name={playing ? 'pause' : 'play'} size={50} color="#FFFFFFAA" />;
  };
  // A custom `iconFullScreen` is used for entering and leaving alike, so then only the spoken
  // label tells the two apart.
  return (
    <Animated.View style={[playerStyle.controlOverlay, { opacity }]} {...focusHold(playback)}>
      <View style={styles.centerRow}>
        <SkipButton onPress={options.prev} style={styles.prev} label="Anterior" icon={options.iconPrev} />
        <TouchableOpacity
          onPress={playback.togglePlay}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
        >
          {playIcon()}
        </TouchableOpacity>
        <SkipButton onPress={options.next} style={styles.next} label="Próximo" icon={options.iconNext} />
      </View>
      <View style={[styles.timeRow, { bottom }]}>
        <Text style={styles.timeText}>{renderSecondsInTime(currentTime)}</Text>
        <Text style={[styles.timeText, styles.totalText]}>{` / ${renderSecondsInTime(duration)}`}</Text>
      </View>
      {options.hideToggleFullscreen ? null : (
        <TouchableOpacity
          style={[styles.fullscreenButton, { bottom }]}
          onPress={playback.toggleFullScreen}
          accessibilityRole="button"
          accessibilityLabel={fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
        >
          {options.iconFullScreen ?? <Icon name={fullscreen ? 'compress' : 'expand'} size={20} color="#FFFFFFAA" />}
        </TouchableOpacity>
      )}
      <SeekBar playback={playback} primary={options.colors?.primary || theme.colors.primary} />
    </Animated.View>
  );
}

/**
 * Seconds moved by one arrow key press or one screen reader step.
 */
const SEEK_STEP = 5;

/** The position as spoken: "01:05 de 03:20". */
function spokenPosition(currentTime: number, duration: number): string {
  return `${renderSecondsInTime(currentTime)} de ${renderSecondsInTime(duration)}`;
}

/**
 * The seek bar: track, buffered part, played part and the draggable knob. For screen readers and the
 * keyboard it is a slider over the seconds of the video; its steps and arrow keys move 5 seconds.
 */
function SeekBar({ playback, primary }: { playback: Playback; primary: string }) {
  // The lines are sized in percent of the duration and need no bar width, while the knob is placed
  // in pixels from `seekerPosition`. Its `left` is 10 less, so at position 0 it starts 10 px
  // before the bar's edge.
  const { fullscreen, playableDuration, currentTime, duration, seekerPosition, panHandlers, seekBy } = playback;
  // The browser's arrow keys (react-native-web hands key events on; phones use the actions below).
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const step = { ArrowRight: SEEK_STEP, ArrowUp: SEEK_STEP, ArrowLeft: -SEEK_STEP, ArrowDown: -SEEK_STEP }[e.key];
      // A key outside the table gives undefined and leaves here, before `preventDefault`, so Tab
      // and the rest keep their normal effect.
      if (!step) return;
      // Otherwise the arrow keys would also scroll the page.
      e.preventDefault();
      seekBy(step);
    },
  } as object;
  // The spoken value is rounded and held between 0 and the duration: 40.3 s of a 40 s video reads
  // as 40, and an unknown duration gives 0. Only two actions are declared, so whatever is not
  // `increment` steps back.
  return (
    <View
      style={[styles.seekBar, { bottom: fullscreen ? 100 : 50 }]}
      onLayout={playback.onSeekerLayout}
      accessibilityRole="adjustable"
      accessibilityLabel="Posição do vídeo"
      aria-valuemin={0}
      aria-valuemax={Math.max(0, Math.round(duration || 0))}
      aria-valuenow={Math.max(0, Math.round(Math.min(currentTime || 0, duration || 0)))}
      aria-valuetext={spokenPosition(currentTime, duration)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => seekBy(e.nativeEvent.actionName === 'increment' ? SEEK_STEP : -SEEK_STEP)}
      focusable
      tabIndex={0}
      {...keys}
      {...panHandlers}
    >
      <View style={[styles.line, styles.lineTrack]} />
      <View style={[styles.line, styles.lineBuffer, { width: `${share(playableDuration, duration)}%` }]} />
      <View style={[styles.line, { backgroundColor: primary, width: `${share(currentTime, duration)}%` }]} />
      <View
        style={[styles.knob, { backgroundColor: primary, left: seekerPosition - 10 }]}
        testID="video-knob"
        {...panHandlers}
      />
    </View>
  );
}

/**
 * Percentage of the bar that a line fills, used for both the buffered and the played part: 10 s of
 * 40 s gives 25.
 */
function share(part: number, whole: number): number {
  // Written as a negation so that a NaN duration is caught along with 0, and no division by either
  // takes place.
  if (!(whole > 0)) return 0;
  // Capped because a time slightly past the duration would draw the line beyond the end of the
  // bar.
  return Math.max(0, Math.min(100, (part / whole) * 100));
}

/** The previous/next control of the full player; absent without an action. */
function SkipButton({ onPress, style, label, icon }: SkipButtonProps) {
  if (!onPress) return null;
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
    </TouchableOpacity>
  );
}

/**
 * There is no default icon: the button shows what the caller passes, and `label` is what a screen
 * reader says.
 */
type SkipButtonProps = {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  label: string;
  icon?: ReactNode;
};
