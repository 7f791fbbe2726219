import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

const TAG = 'interval-timer';

// Wake locks and orientation locks reject in a desktop browser (and may throw where the module is
// missing): the run goes on without them.
function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

/** While a run is shown: any orientation and no sleep. The returned function gives both back. */
export function holdScreenForRun(): () => void {
  quietly(() => ScreenOrientation.unlockAsync());
  quietly(() => activateKeepAwakeAsync(TAG));
  return () => {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
    quietly(() => deactivateKeepAwake(TAG));
  };
}
