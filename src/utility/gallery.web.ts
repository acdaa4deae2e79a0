import { debugLog, failureText } from './debug_log';
import { cardImageName, imageExtension } from './image_bytes';

/** Browsers have no photo gallery: the picture is downloaded as a file, which needs no permission. */
export async function checkPermissionGallery(): Promise<boolean> {
  debugLog('Permesso galleria concesso');
  return true;
}

export async function saveImage(bytes: Uint8Array): Promise<boolean> {
  try {
    const type = imageExtension(bytes) === 'jpg' ? 'image/jpeg' : 'image/png';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = cardImageName(bytes);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch (error) {
    debugLog(failureText(error));
    return false;
  }
}
