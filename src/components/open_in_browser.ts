import { debugLog, failureText } from '@/utility/debug_log';
import { Utils } from '@/utility/utils';

/** Opens `address` in the browser; a refusal is only logged, the page stays as it is. */
export function openInBrowser(address: string): void {
  Utils.launchUrlInBrowser(address).catch((error: unknown) => debugLog(failureText(error)));
}
