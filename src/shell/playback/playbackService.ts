/** The few calls the background playback service makes on an audio track player. */
type RemoteControlledPlayer = {
  addEventListener(event: RemoteEvent, listener: () => void): unknown;
  play(): unknown;
  pause(): unknown;
  /** Stops playback and releases the player. */
  destroy(): unknown;
};

export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

let player: RemoteControlledPlayer | null = null;

/** Hands the service the player it drives (the track player module, where the build has one). */
export function setPlaybackPlayer(next: RemoteControlledPlayer | null): void {
  player = next;
}

/**
 * The routine the track player runs in its background service: lock-screen and headset controls
 * play, pause and stop the player.
 */
export async function playbackService(): Promise<void> {
  const p = player;
  if (!p) return;
  p.addEventListener('remote-play', () => p.play());
  p.addEventListener('remote-pause', () => p.pause());
  p.addEventListener('remote-stop', () => p.destroy());
}

export default playbackService;
