/*
 * The props contract of the video player and of the wrapper that adds a second source; types only,
 * so defaults are applied where the values are read.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MediaRecord = { uri?: string | null } | null | undefined;

type PlayerType = 'mute' | 'full';

export type TolvanixVideoProps = {
  source?: MediaRecord;
  poster?: MediaRecord;
  cover?: MediaRecord;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  repeat?: boolean;
  /**
   * Read at the first render only; 0 starts the player muted, none means 1.
   */
  volume?: number;
  shouldPlay?: boolean;
  /**
   * The union with string accepts any text; the playback hook compares it with 'full' alone.
   */
  playerType?: PlayerType | string;
  colors?: { primary?: string };
  heightPlayer?: number;
  delay?: number;
  hidePlayer?: boolean;
  hideToggleFullscreen?: boolean;
  iconPlay?: ReactNode;
  iconPause?: ReactNode;
  iconFullScreen?: ReactNode;
  prev?: () => void;
  next?: () => void;
  iconPrev?: ReactNode;
  iconNext?: ReactNode;
  trackPosition?: boolean;
  /**
   * Without it trackPosition neither restores nor saves a position.
   */
  mediaId?: string;
  /** Called at every save of the resume position: knob pixels, seconds, duration in seconds. */
  handlePosition?: (position: number, currentTime: number, duration: number) => void;
  firstPlay?: () => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  onFullScreen?: () => void;
  outFullScreen?: () => void;
  playInBackground?: boolean;
};

export type VideoProps = TolvanixVideoProps & { alternativeVideo?: MediaRecord };
