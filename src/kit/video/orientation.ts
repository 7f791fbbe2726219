import * as ScreenOrientation from 'expo-screen-orientation';

// Desktop browsers reject orientation locks; the video goes on without one.
function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    return ScreenOrientation.lockAsync(orientation).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** For `onFullScreen`: turns the screen sideways where the device allows it. */
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockLandscapeLeft = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
/** For `outFullScreen`: back to the app's portrait lock. */
export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
