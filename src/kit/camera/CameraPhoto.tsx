/*
 * Shows the native live camera and asks for permission when it opens. The permission and whether
 * it was already asked for decide the step; the shared camera hook runs shooting, saving, flipping
 * and the gallery through the two functions given to it here.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { saveToAlbum } from './album';
import { CameraControls } from './CameraControls';
import { cameraPermissionStep } from './permissionFlow';
import { cameraStyles } from './styles';
import { CAMERA_REFUSED } from './texts';
import type { TakePhoto } from './types';
import { useCameraScreen } from './useCameraScreen';

export type CameraPhotoProps = { takePhoto?: TakePhoto; cameraType?: string; navigation?: unknown };

/** Full-screen live camera: a shot is saved into the app's album, then handed to `takePhoto`. */
export function CameraPhoto({ takePhoto, navigation }: CameraPhotoProps) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  // A ref changes at once and without a render, so a rerun of the effect during the request cannot
  // ask twice.
  const asking = useRef(false);
  // Set when the request settles, so the step can tell a refusal from a question not yet put.
  const [asked, setAsked] = useState(false);
  const step = cameraPermissionStep(permission, asked);
  // With no camera mounted, `take` resolves to null instead of throwing.
  const screen = useCameraScreen(
    takePhoto,
    { take: () => camera.current?.takePictureAsync() ?? Promise.resolve(null), save: saveToAlbum },
    navigation,
  );

  useEffect(() => {
    if (step !== 'ask' || asking.current) return;
    // once per opening: after a refusal the member is told, not asked again
    asking.current = true;
    // A failed request still counts as asked, because `finally` runs after the swallowed
    // rejection.
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAsked(true));
  }, [step, requestPermission]);

  // A refusal outranks any notice from the hook.
  const refused = step === 'refused';
  return (
    <View style={cameraStyles.screen}>
      <CameraView ref={camera} style={cameraStyles.live} facing={screen.facing} active />
      <CameraControls
        busy={screen.busy}
        notice={refused ? CAMERA_REFUSED : screen.notice}
        onShoot={screen.shoot}
        onFlip={screen.flip}
        onGallery={screen.openGallery}
      />
    </View>
  );
}

export default CameraPhoto;
