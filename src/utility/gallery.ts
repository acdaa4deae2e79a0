import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { debugLog, failureText } from './debug_log';
import { cardImageName } from './image_bytes';

/** One request for the storage and photos permissions; the photos answer decides. */
export async function checkPermissionGallery(): Promise<boolean> {
  let granted = false;
  try {
    granted = (await requestPermissionsAsync(false, ['photo'])).granted;
  } catch (error) {
    debugLog(failureText(error));
  }
  debugLog(granted ? 'Permesso galleria concesso' : 'Permesso galleria non concesso');
  return granted;
}

/** Saves the image bytes as a picture in the gallery; false when nothing was saved. */
export async function saveImage(bytes: Uint8Array): Promise<boolean> {
  let file: File | undefined;
  try {
    // The gallery takes files only: the bytes pass through the cache.
    file = new File(Paths.cache, cardImageName(bytes));
    file.write(bytes);
    const asset = await Asset.create(file.uri);
    return typeof asset.id === 'string' && asset.id !== '';
  } catch (error) {
    debugLog(failureText(error));
    return false;
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch (error) {
      debugLog(failureText(error));
    }
  }
}
