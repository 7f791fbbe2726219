type PermissionState = { granted: boolean; canAskAgain: boolean } | null;

type PermissionStep = 'waiting' | 'ask' | 'granted' | 'refused';

/**
 * The camera permission is asked for at most once per opening of the screen: a refusal is
 * then shown to the member instead of asking again and again.
 */
export function cameraPermissionStep(permission: PermissionState, askedThisOpening: boolean): PermissionStep {
  if (!permission) return 'waiting';
  if (permission.granted) return 'granted';
  if (!askedThisOpening && permission.canAskAgain) return 'ask';
  return 'refused';
}
