// A stand-in for expo-video's native player and view, driven by the tests.
import { Component, useState } from 'react';
import { View } from 'react-native';

/**
 * Keeps a scripted video player in plain fields: useVideoPlayer creates one per source and adds it
 * to players, where a test finds it, reads its state and calls emit to play the native side's
 * events. Playback does not advance by itself, and play and pause notify no listener.
 */
type Listener = (payload?: any) => void;

export class FakePlayer {
  listeners = new Map<string, Set<Listener>>();
  playing = false;
  loop = false;
  volume = 1;
  muted = false;
  duration = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  seeks: number[] = [];
  private time = 0;
  constructor(public source: unknown) {}
  get currentTime() {
    return this.time;
  }
  /**
   * Each assignment is logged, including one a test makes to move the clock.
   */
  set currentTime(t: number) {
    this.time = t;
    this.seeks.push(t);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(name: string, fn: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(fn);
    return { remove: () => this.listeners.get(name)?.delete(fn) };
  }
  emit(name: string, payload?: unknown) {
    for (const fn of this.listeners.get(name) ?? []) fn(payload);
  }
}

/**
 * Grows for as long as the module lives; replaced players stay in it, in order of creation.
 */
export const players: FakePlayer[] = [];

function made(source: unknown, setup?: (p: FakePlayer) => void) {
  const player = new FakePlayer(source);
  setup?.(player);
  players.push(player);
  return { key: JSON.stringify(source), player };
}

/** A new player for each new source (by value, as expo-video compares it), kept across drawings. */
export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void) {
  const [current, setCurrent] = useState(() => made(source, setup));
  if (current.key === JSON.stringify(source)) return current.player;
  const next = made(source, setup);
  // Setting state while drawing makes React draw again at once with the new player; without it
  // each later drawing would create another.
  setCurrent(next);
  return next.player;
}

export class VideoView extends Component<any> {
  enterFullscreen = jest.fn(async () => this.props.onFullscreenEnter?.());
  exitFullscreen = jest.fn(async () => this.props.onFullscreenExit?.());
  render() {
    return <View testID="video-view" style={this.props.style} />;
  }
}
