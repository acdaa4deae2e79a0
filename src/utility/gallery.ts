import type { File } from 'expo-file-system';

import { debugLog, failureText } from './debug_log';
import { cardImageName } from './image_bytes';

// Loaded on first use: the media library's native side is needed only when a picture is saved.
const mediaLibrary = () => import('expo-media-library');

/**
 * One request for the storage and photos permissions; the photos answer decides. Write only: the
 * app adds the card image and never reads the photos.
 */
export async function checkPermissionGallery(): Promise<boolean> {
  let granted = false;
  try {
    const { requestPermissionsAsync } = await mediaLibrary();
    granted = (await requestPermissionsAsync(true, ['photo'])).granted;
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
    const [{ File, Paths }, { Asset }] = await Promise.all([
      import('expo-file-system'),
      mediaLibrary(),
    ]);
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
