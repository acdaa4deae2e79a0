import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog, failureText } from '@/utility/debug_log';

import { documentsToDrop } from './document_cache';

/** Trims the viewer's cache around the document being opened; a failure is only logged. */
export async function pruneDocumentCache(opening: string): Promise<void> {
  try {
    const { fs } = ReactNativeBlobUtil;
    const files = await fs.lstat(fs.dirs.CacheDir);
    for (const path of documentsToDrop(files, opening, Date.now())) await fs.unlink(path);
  } catch (error) {
    debugLog(failureText(error));
  }
}
