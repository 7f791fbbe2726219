import { playbackService, setPlaybackPlayer } from './playbackService';

/** What the track player offers for a background service. */
export type ServiceHost = { registerPlaybackService(factory: () => () => Promise<void>): void };

let registered = false;

/**
 * The track player module as the service's host. A build whose native side lacks the module
 * (a development client without it) has no background audio, and starts all the same.
 */
function trackPlayerHost(): ServiceHost | null {
  try {
    // Required here, not imported: the module's constants read its native side on load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const TrackPlayer = (require('react-native-track-player') as typeof import('react-native-track-player')).default;
    setPlaybackPlayer({
      addEventListener: (event, listener) => TrackPlayer.addEventListener(event as never, listener),
      play: () => TrackPlayer.play(),
      pause: () => TrackPlayer.pause(),
      // The player has no destroy: a reset stops playback and empties its queue.
      destroy: () => TrackPlayer.reset(),
    });
    return { registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory) };
  } catch {
    return null;
  }
}

/** Registers the background playback service with the audio track player, once. */
export function registerPlayback(host: ServiceHost | null = trackPlayerHost()): boolean {
  if (registered || !host) return registered;
  host.registerPlaybackService(() => playbackService);
  registered = true;
  return registered;
}
