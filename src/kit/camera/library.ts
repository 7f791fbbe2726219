import * as MediaLibrary from 'expo-media-library/legacy';

import type { GalleryAsset, GalleryPage } from './galleryPager';
import { stripFileScheme } from './photoPath';

/** Asks for leave to read the photo library; false when the member refuses. */
export async function requestLibraryAccess(): Promise<boolean> {
  try {
    return (await MediaLibrary.requestPermissionsAsync(false, ['photo'])).granted;
  } catch {
    return false;
  }
}

/** One page of photos, newest first, continuing after the asset with the id `after`. */
export async function fetchPhotoPage(after: string | undefined, size: number): Promise<GalleryPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first: size,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return { assets: page.assets.map((a) => ({ id: a.id, uri: a.uri, creationTime: a.creationTime })) };
}

/**
 * The asset's file on the device as a plain path. On iOS the listing gives "ph://" addresses, which
 * no file reader takes: the asset's local file comes from its details. Null when there is none.
 */
export async function resolvePhotoPath(asset: GalleryAsset): Promise<string | null> {
  let local: string | undefined;
  try {
    local = (await MediaLibrary.getAssetInfoAsync(asset.id)).localUri;
  } catch {
    local = undefined;
  }
  const uri = local || asset.uri;
  return uri.startsWith('file://') || uri.startsWith('/') ? stripFileScheme(uri) : null;
}
