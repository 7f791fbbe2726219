import { GalleryComponentScreen } from './GalleryComponentScreen';
import type { GalleryRouteParams } from './types';
import { HiddenHeading } from '../typography/headings';

/** The route "gallery": the gallery for the `takePhoto` callback in its params. */
export function PostGalleryScreen({
  route,
  navigation,
}: {
  route?: { params?: GalleryRouteParams };
  navigation?: unknown;
}) {
  return (
    <>
      <HiddenHeading>Galeria de fotos</HiddenHeading>
      <GalleryComponentScreen takePhoto={route?.params?.takePhoto} navigation={navigation} />
    </>
  );
}

export default PostGalleryScreen;
