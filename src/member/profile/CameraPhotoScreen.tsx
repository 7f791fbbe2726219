import { CameraPhoto } from '@/kit/camera/CameraPhoto';

import type { EditAvatarParams, RouteOf, StackNavigation } from '../types';

/** The route "editAvatar": the camera (or the gallery through its button) for a new avatar. */
export function CameraPhotoScreen({
  navigation,
  route,
}: {
  navigation: StackNavigation;
  route: RouteOf<EditAvatarParams>;
}) {
  return <CameraPhoto takePhoto={route.params?.sendImage} navigation={navigation} />;
}
