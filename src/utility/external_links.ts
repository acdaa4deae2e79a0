import { Linking, Platform } from 'react-native';

import { AppSettings } from './constants';
import { debugLog, failureText } from './debug_log';
import { parseStrictNumber } from './strict_number';

const webAddress = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const mapAppSchemes = ['comgooglemaps://', 'maps://'] as const;

/** Only web pages leave the app through here: no other scheme, however it reached us. */
export function isWebAddress(address: string): boolean {
  return webAddress.test(address);
}

function isMapAddress(address: string): boolean {
  return isWebAddress(address) || mapAppSchemes.some((scheme) => address.startsWith(scheme));
}

/** Opens a web page in the browser; fails with "Could not launch " and the address. */
export async function launchUrlInBrowser(address: string): Promise<void> {
  const failure = new Error(`Could not launch ${address}`);
  if (!isWebAddress(address)) throw failure;
  try {
    await Linking.openURL(address);
  } catch {
    throw failure;
  }
}

/** A coordinate in its shortest decimal form with at least one decimal place: 45 gives "45.0". */
function coordinateText(text: string): string {
  const value = parseStrictNumber(text);
  if (value === undefined) throw new Error(`Invalid number: ${text}`);
  const written = String(value);
  return /[.e]/.test(written) ? written : `${written}.0`;
}

/** The places a point can be shown, best first. */
export function mapAddresses(latitude: string, longitude: string): string[] {
  const point = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return [
    `comgooglemaps://?q=${point}&zoom=14`,
    `maps://?q=${point}`,
    `${AppSettings.webMapSearchUrl}?api=1&query=${point}`,
    `${AppSettings.webMapAlternativeUrl}?q=${point}`,
  ];
}

/** Shows the point in the first map app or map page that can open; failures are only logged. */
export async function openMap(latitude: string, longitude: string): Promise<void> {
  try {
    const addresses = mapAddresses(latitude, longitude).filter(isMapAddress);
    // Browsers answer "yes" to every address: go straight to the web map.
    const candidates =
      Platform.OS === 'web' ? addresses.filter(isWebAddress).slice(0, 1) : addresses;
    for (const address of candidates) {
      if (Platform.OS === 'web' || (await Linking.canOpenURL(address))) {
        await Linking.openURL(address);
        return;
      }
    }
    throw new Error('Could not launch maps');
  } catch (error) {
    debugLog(`Error: ${failureText(error)}`);
  }
}
