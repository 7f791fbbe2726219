import type { ScreenProps } from '@/foundation/navigation';
import { CameraPhoto } from '@/kit/camera/CameraPhoto';
import { HiddenHeading } from '@/kit/typography/headings';


/** The route "editAvatar": the camera (or the gallery through its button) for a new avatar. */
export function CameraPhotoScreen({
  navigation,
  route,
}: ScreenProps<'editAvatar'>) {
  return (
    <>
      <HiddenHeading>Foto do perfil</HiddenHeading>
      <CameraPhoto takePhoto={route.params?.sendImage} navigation={navigation} />
    </>
  );
}
