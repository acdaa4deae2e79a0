import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The viewer's cache keeps this many documents, each for at most this long. */
export const MAX_DOCUMENTS = 100;
export const DOCUMENT_SECONDS = 864_000;

/** The viewer's own name for a document's cached file: the SHA-1 of its address. */
export function cachedDocumentName(url: string): string {
  return `${bytesToHex(sha1(utf8ToBytes(url)))}.pdf`;
}

const documentName = /^[0-9a-f]{40}\.pdf$/;

export interface CachedFile {
  filename: string;
  path: string;
  /** Milliseconds since the epoch. */
  lastModified: number;
  type: 'directory' | 'file';
}

/**
 * The cached documents to delete: the expired ones, then the oldest beyond the limit. The one
 * being opened is never among them; the cache folder's other files are not the viewer's.
 */
export function documentsToDrop(files: readonly CachedFile[], keep: string, now: number): string[] {
  const expired = (file: CachedFile) => now - file.lastModified >= DOCUMENT_SECONDS * 1000;
  return (
    files
      .filter((file) => file.type === 'file' && documentName.test(file.filename))
      .filter((file) => file.filename !== keep)
      .sort((a, b) => b.lastModified - a.lastModified)
      // The document being opened takes one of the places.
      .filter((file, index) => index >= MAX_DOCUMENTS - 1 || expired(file))
      .map((file) => file.path)
  );
}
