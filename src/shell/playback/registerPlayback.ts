import { playbackService } from './playbackService';

/** What the track player offers for a background service; absent while the build carries no player. */
export type ServiceHost = { registerPlaybackService(factory: () => () => Promise<void>): void };

let registered = false;

/**
 * Registers the background playback service with the audio track player. This build carries no
 * track player module, so the service is registered with a host only when one is handed in.
 */
export function registerPlayback(host?: ServiceHost | null): boolean {
  if (registered || !host) return registered;
  host.registerPlaybackService(() => playbackService);
  registered = true;
  return registered;
}
