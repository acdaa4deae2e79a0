import { debugLog, failureText } from '@/utility/debug_log';

import { LocalAnalytics } from './analytics_local';
import type { Analytics } from './analytics_types';
import { isFirebaseAppStarted } from './firebase_app';

export * from './analytics_types';

type Call = (service: Analytics) => Promise<void>;

// Calls made while the service core is still starting are held, in order, and handed over by
// the first call after the start (or by `flushHeldAnalytics`). A run that never starts keeps at
// most this many.
const heldLimit = 100;
const held: Call[] = [];

let instance: Analytics | undefined;

function service(): Analytics {
  instance ??= new LocalAnalytics();
  return instance;
}

/** Hands the held calls to the service once its core has started; until then does nothing. */
export function flushHeldAnalytics(): void {
  if (!isFirebaseAppStarted()) return;
  for (const call of held.splice(0)) {
    call(service()).catch((error: unknown) => debugLog(failureText(error)));
  }
}

function send(call: Call): Promise<void> {
  if (!isFirebaseAppStarted()) {
    if (held.length < heldLimit) held.push(call);
    else debugLog('Analytics not started yet: event dropped');
    return Promise.resolve();
  }
  flushHeldAnalytics();
  return call(service());
}

const door: Analytics = {
  logEvent: (name, params) => send((s) => s.logEvent(name, params)),
  logScreenView: (params) => send((s) => s.logScreenView(params)),
  logLogin: (params) => send((s) => s.logLogin(params)),
  logSignUp: (params) => send((s) => s.logSignUp(params)),
  setUserId: (id) => send((s) => s.setUserId(id)),
  setConsent: (consent) => send((s) => s.setConsent(consent)),
};

/** The app's one analytics instance, taken at its first use and kept for the run. */
export function analytics(): Analytics {
  return door;
}

/** Test seam: the service behind the next calls (a fresh one when none is given); nothing held. */
export function replaceAnalyticsForTests(replacement?: Analytics): void {
  instance = replacement;
  held.length = 0;
}
