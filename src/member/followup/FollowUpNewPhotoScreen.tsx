import { CommonActions } from '@react-navigation/native';

import type { ScreenProps } from '@/foundation/navigation';
import { CameraPhoto } from '@/kit/camera/CameraPhoto';
import type { CapturedPhoto } from '@/kit/camera/types';
import { HiddenHeading } from '@/kit/typography/headings';


/**
 * Third step: the camera (or, through its gallery button, a picked picture). The shot replaces the
 * capture screens with the preview, so going back from the preview leads to the choice step.
 */
export function FollowUpNewPhotoScreen({
  navigation,
  route,
}: ScreenProps<'followUpNewPhoto'>) {
  const takePhoto = (image: CapturedPhoto) => {
    const { weight, id } = route.params ?? {};
    navigation.dispatch((state) => {
      const at = state.routes.findIndex((r) => r.key === route.key);
      const kept = at >= 0 ? state.routes.slice(0, at) : state.routes;
      const routes = [...kept, { name: 'followUpPreview', params: { image, weight, id } }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };
  return (
    <>
      <HiddenHeading>Foto do acompanhamento</HiddenHeading>
      <CameraPhoto takePhoto={takePhoto} navigation={navigation} />
    </>
  );
}
