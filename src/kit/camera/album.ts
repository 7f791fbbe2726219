import * as MediaLibrary from 'expo-media-library/legacy';

import type { SaveResult } from './shutter';

/** The album of the device's photo library that the app's photos go into. */
const ALBUM_NAME = 'tolvanix';

/** Saves a "file://" picture into the app's album, asking for the photo-library permission first. */
export async function saveToAlbum(fileUri: string): Promise<SaveResult> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) return 'refused';
    const asset = await MediaLibrary.createAssetAsync(fileUri);
    const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
    return 'saved';
  } catch {
    return 'failed';
  }
}
