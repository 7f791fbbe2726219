import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored resume position of one video, kept under the video's media id. */
export type PlaybackPosition = {
  /** Knob offset in pixels on the bar as it was laid out at the save; kept for older readers only. */
  position: number;
  /** Seconds into the video at the save: what the resume goes by. */
  currentTime: number;
};

/** Seconds between two saves of the resume position. */
const SAVE_EVERY_SECONDS = 15;
/** From this share of the video on, the next opening starts over. */
const RESTART_SHARE = 0.9;

/**
 * The whole second to save at, or null. Saves happen on each 15-second mark once:
 * progress reports come several times a second, and the same mark is never written twice in a row.
 */
export function markToSave(time: number, lastSaved: number | null): number | null {
  if (!Number.isFinite(time)) return null;
  const whole = Math.trunc(time);
  if (whole <= 0 || whole % SAVE_EVERY_SECONDS !== 0 || whole === lastSaved) return null;
  return whole;
}

/** Knob offset in pixels for a time on a bar of the given width (not clamped). */
export function knobPosition(time: number, duration: number, width: number): number {
  if (!(duration > 0) || !(width > 0)) return 0;
  return (time / duration) * width;
}

export function clampToBar(px: number, width: number): number {
  if (!(px > 0)) return 0;
  return px >= width ? width : px;
}

/** A stored entry, or null when the text is missing or is not a position record. */
export function parsePlaybackPosition(text: string | null | undefined): PlaybackPosition | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PlaybackPosition> | null;
    if (!value || typeof value.currentTime !== 'number' || !Number.isFinite(value.currentTime)) return null;
    const position = typeof value.position === 'number' && Number.isFinite(value.position) ? value.position : 0;
    return { position, currentTime: value.currentTime };
  } catch {
    return null;
  }
}

type ResumePlan = { kind: 'none' } | { kind: 'restart' } | { kind: 'seek'; time: number };

/**
 * What to do with a stored entry once the player knows the real duration. The stored time decides,
 * so the width of the seek bar at the save or now never moves the resume point.
 */
export function resumePlan(stored: PlaybackPosition | null, duration: number): ResumePlan {
  if (!stored || !(duration > 0) || !Number.isFinite(duration)) return { kind: 'none' };
  if (stored.currentTime >= duration * RESTART_SHARE) return { kind: 'restart' };
  if (stored.currentTime <= 0) return { kind: 'none' };
  return { kind: 'seek', time: stored.currentTime };
}

export async function readPlaybackPosition(mediaId: string): Promise<PlaybackPosition | null> {
  try {
    return parsePlaybackPosition(await AsyncStorage.getItem(mediaId));
  } catch {
    return null;
  }
}

/** Not awaited by the player; a failing write only loses this one mark. */
export function savePlaybackPosition(mediaId: string, record: PlaybackPosition): Promise<void> {
  const text = JSON.stringify({ position: record.position, currentTime: record.currentTime });
  return AsyncStorage.setItem(mediaId, text).catch(() => undefined);
}

export function removePlaybackPosition(mediaId: string): Promise<void> {
  return AsyncStorage.removeItem(mediaId).catch(() => undefined);
}
