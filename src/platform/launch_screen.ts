import * as ExpoSplashScreen from 'expo-splash-screen';

import { debugLog, failureText } from '@/utility/debug_log';

// Held from the moment the bundle loads (the splash imports this module), before the root is
// drawn: the launch screen would otherwise give way to a page whose picture and video are not
// drawn yet.
ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) => debugLog(failureText(error)));

let hidden = false;

/** Lets the native launch screen go; once is enough, later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  try {
    ExpoSplashScreen.hide();
  } catch (error) {
    debugLog(failureText(error));
  }
}
