import type { ScreenProps } from '@/foundation/navigation';
import { CameraPhoto } from '@/kit/camera/CameraPhoto';


/** The route "editAvatar": the camera (or the gallery through its button) for a new avatar. */
export function CameraPhotoScreen({
  navigation,
  route,
}: ScreenProps<'editAvatar'>) {
  return <CameraPhoto takePhoto={route.params?.sendImage} navigation={navigation} />;
}
