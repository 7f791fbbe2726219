import { stripFileScheme, toFileUri } from './photoPath';
import type { CapturedPhoto, TakePhoto } from './types';

/**
 * The result of one press of the shutter; "refused": the photo library was refused, so the shot
 * was handed over without its album copy.
 */
type ShotResult = 'busy' | 'failed' | 'not-saved' | 'refused' | 'handed-over' | 'taken';

/** "skipped" where there is no album to save into (the web): nothing was saved, and nothing says so. */
export type SaveResult = 'saved' | 'skipped' | 'refused' | 'failed';

export type ShotSteps = {
  /** Takes a picture; returns its address ("file://" on phones, a blob address on the web). */
  take: () => Promise<{ uri: string; width?: number; height?: number } | null | undefined>;
  /** Saves into the album; asks for the photo-library permission first. */
  save: (fileUri: string) => Promise<SaveResult>;
};

/**
 * The shutter: one shot at a time, so a second press while a shot is under way does nothing.
 * A shot is saved first and handed over unless the save failed; a refused photo library only
 * skips the album copy, so the flows that asked for the photo still get it.
 */
export function createShutter(steps: ShotSteps) {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async press(takePhoto?: TakePhoto): Promise<ShotResult> {
      if (busy) return 'busy';
      busy = true;
      try {
        let taken: Awaited<ReturnType<ShotSteps['take']>>;
        try {
          taken = await steps.take();
        } catch {
          return 'failed';
        }
        if (!taken?.uri) return 'failed';
        const photo: CapturedPhoto = {
          path: stripFileScheme(taken.uri),
          uri: taken.uri,
          width: taken.width,
          height: taken.height,
        };
        let saved: SaveResult;
        try {
          saved = await steps.save(toFileUri(photo.path));
        } catch {
          saved = 'failed';
        }
        if (saved === 'failed') return 'not-saved';
        if (!takePhoto) return saved === 'refused' ? 'refused' : 'taken';
        takePhoto(photo);
        return saved === 'refused' ? 'refused' : 'handed-over';
      } finally {
        busy = false;
      }
    },
  };
}
