/**
 * 64 lower-case hexadecimal digits of the SHA-256 of the text's UTF-8 bytes. Computed here
 * rather than by the browser, whose digest exists only on https and localhost.
 */
export async function encryptSHA256(text: string): Promise<string> {
  // Loaded with the first sign-in event: the start does not carry it.
  const { sha256Hex } = await import('./sha256_hex');
  return sha256Hex(text);
}
