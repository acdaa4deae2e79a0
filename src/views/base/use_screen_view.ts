import { useEffect } from 'react';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { debugLog, failureText } from '@/utility/debug_log';

/**
 * Reports a screen view once each time the screen is opened. The name must be a literal such as
 * 'LoginScreen': minified builds rename components, so it cannot be read from them.
 */
export function useScreenView(screenName: string): void {
  useEffect(() => {
    FirebaseAnalitycsService.logScreenView(screenName).catch((error: unknown) =>
      debugLog(failureText(error)),
    );
    // Only the opening counts; the name of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
