/** The file extension of an image by its leading bytes; PNG unless the bytes say JPEG. */
export function imageExtension(bytes: Uint8Array): 'png' | 'jpg' {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff ? 'jpg' : 'png';
}

/** The name the saved card picture gets. */
export function cardImageName(bytes: Uint8Array): string {
  return `carta_zizaz_nuvix.${imageExtension(bytes)}`;
}
