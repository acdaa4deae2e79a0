/**
 * Start of the push-and-analytics service core. The local build has no vendor SDK behind it;
 * a native binding replaces this module without touching its callers.
 */
let started = false;

export async function initializeFirebaseApp(): Promise<void> {
  started = true;
}

export function isFirebaseAppStarted(): boolean {
  return started;
}
