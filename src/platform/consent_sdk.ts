import { LocalConsentSdk } from './consent_sdk_local';
import type { ConsentSdk } from './consent_sdk_types';

export * from './consent_sdk_types';

let instance: ConsentSdk | undefined;

/** The consent SDK of the app, taken at its first use and kept for the run. */
export function consentSdk(): ConsentSdk {
  instance ??= new LocalConsentSdk();
  return instance;
}

/** Test seam: the instance the next calls use (a fresh one when none is given). */
export function replaceConsentSdkForTests(replacement?: ConsentSdk): void {
  instance = replacement;
}
