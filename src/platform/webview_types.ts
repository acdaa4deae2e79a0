/** Only web pages may be embedded: no file, data, script or app addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

export interface WebPageProps {
  /** An address that passed `isWebAddress`. */
  uri: string;
}
