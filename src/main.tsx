import { Provider } from 'jotai';
import { type ComponentType, useEffect, useState } from 'react';

import { AppShell } from './AppShell';
import { KeyboardDismissArea } from './components/KeyboardDismissArea';
import { flushHeldAnalytics } from './platform/analytics';
import { initializeFirebaseApp } from './platform/firebase_app';
import { lockPortraitUp } from './platform/orientation';
import { appStore } from './providers/store';
import { SharedPreference } from './shared_preference/shared_preference';
import { debugLog, failureText } from './utility/debug_log';

async function initializeFirebase(): Promise<void> {
  await initializeFirebaseApp();
  // Screens may have reported before the start finished.
  flushHeldAnalytics();
}

/** Start-up before the root may be shown: the preferences, then the portrait lock. */
export async function initializeApp(): Promise<void> {
  initializeFirebase().catch((error: unknown) => debugLog(failureText(error)));
  await SharedPreference.initialize();
  try {
    await lockPortraitUp();
  } catch (error) {
    // Browsers refuse the lock; the app must still come up.
    debugLog(failureText(error));
  }
}

/**
 * Keeps the promise, not a flag, so a Root mounted again during start-up waits for the same run.
 */
let started: Promise<void> | undefined;

function startOnce(): Promise<void> {
  started ??= initializeApp();
  return started;
}

/** The root: the splash first, unless a first screen of the navigator is given (tests). */
export function Root({ firstScreen }: { firstScreen?: ComponentType }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void startOnce().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <KeyboardDismissArea>
        <AppShell firstScreen={firstScreen} />
      </KeyboardDismissArea>
    </Provider>
  );
}
