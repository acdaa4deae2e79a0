import { Provider } from 'jotai';
import { type ComponentType, useEffect, useState } from 'react';

import { wireApp } from './app_wiring';
import { KeyboardDismissArea } from './components/KeyboardDismissArea';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { MyApp } from './MyApp';
import { flushHeldAnalytics } from './platform/analytics';
import { initializeFirebaseApp } from './platform/firebase_app';
import { lockPortraitUp } from './platform/orientation';
import { appStore } from './providers/store';
import { SharedPreference } from './shared_preference/shared_preference';
import { debugLog, failureText } from './utility/debug_log';
import { SplashScreen } from './views/SplashScreen/SplashScreen';

async function initializeFirebase(): Promise<void> {
  await initializeFirebaseApp();
  // Screens may have reported before the start finished.
  flushHeldAnalytics();
}

/** Start-up before the root may be shown: the preferences, then the portrait lock. */
export async function initializeApp(): Promise<void> {
  wireApp();
  initializeFirebase().catch((error: unknown) => debugLog(failureText(error)));
  await SharedPreference.initialize();
  try {
    await lockPortraitUp();
  } catch (error) {
    // Browsers refuse the lock; the app must still come up.
    debugLog(failureText(error));
  }
}

let started: Promise<void> | undefined;

function startOnce(): Promise<void> {
  started ??= initializeApp();
  return started;
}

export function Root({ firstScreen = SplashScreen }: { firstScreen?: ComponentType }) {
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
        <RootErrorBoundary>
          <MyApp firstScreen={firstScreen} />
        </RootErrorBoundary>
      </KeyboardDismissArea>
    </Provider>
  );
}
