const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, magic: readonly number[]) =>
  bytes.length > magic.length && magic.every((byte, index) => bytes[index] === byte);

/** The kind of image the leading bytes announce; none for anything else (a page, JSON, text). */
export function imageKind(bytes: Uint8Array): 'png' | 'jpg' | undefined {
  if (startsWith(bytes, PNG)) return 'png';
  if (startsWith(bytes, JPEG)) return 'jpg';
  return undefined;
}

/** The file extension of an image by its leading bytes; PNG unless the bytes say JPEG. */
export function imageExtension(bytes: Uint8Array): 'png' | 'jpg' {
  return imageKind(bytes) ?? 'png';
}

/** The name the saved card picture gets. */
export function cardImageName(bytes: Uint8Array): string {
  return `carta_zizaz_nuvix.${imageExtension(bytes)}`;
}
