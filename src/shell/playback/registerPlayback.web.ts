/** The browser has no background audio service: nothing to register. */
export type ServiceHost = { registerPlaybackService(factory: () => () => Promise<void>): void };

export function registerPlayback(_host?: ServiceHost | null): boolean {
  return false;
}
