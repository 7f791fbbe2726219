import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '@/foundation/navigation';
import { CameraPhoto, type CapturedPhoto } from '@/kit/camera';
import { HiddenHeading } from '@/kit/typography/headings';


/**
 * Route "newPost": the back camera. The photo, shot here or picked in the gallery it opens, replaces
 * the stack's top route (this camera, or the gallery above it) with the preview.
 */
export function NewPostScreen({ navigation }: Pick<ScreenProps<'newPost'>, 'navigation'>) {
  const takePhoto = useCallback(
    (image: CapturedPhoto) =>
      navigation.dispatch((state) => ({
        ...StackActions.replace('postPreview', { image }),
        source: state.routes[state.index]?.key,
        target: state.key,
      })),
    [navigation],
  );
  return (
    <>
      <HiddenHeading>Nova publicação</HiddenHeading>
      <CameraPhoto cameraType="back" takePhoto={takePhoto} navigation={navigation} />
    </>
  );
}
