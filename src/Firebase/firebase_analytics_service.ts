/*
 * Sends usage events and consent choices to the platform's analytics. Every method builds its call
 * and passes it through `guarded`, which logs a failure instead of passing it on. Logins,
 * sign-ups, account and game events also go through `prodOnly`, so outside production they resolve
 * without sending anything; screen views and consents skip that check. A fulfilled promise
 * therefore does not prove that anything was sent.
 */
import { isProdFlavor } from '@/environment/environment';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { debugLog, failureText } from '@/utility/debug_log';
import type { AuthProvider } from '@/utility/enum';
import { convertClassNameToSnakeCase } from '@/utility/screen_view_name';
import { encryptSHA256 } from '@/utility/sha256';

const gameName = 'slot_machine';

/** A lost event never reaches the caller's logic. */
async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    // Awaited inside the `try`, so that a later rejection is caught as well as an immediate throw.
    await work();
  } catch (error) {
    debugLog(failureText(error));
  }
}

/** Everything but screen views and consents goes out from production builds only. */
function prodOnly(work: () => Promise<void>): Promise<void> {
  return guarded(async () => {
    // Asked at each call, inside the guarded work, so a throw from the check itself is logged too.
    if (isProdFlavor()) await work();
  });
}

function prodEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return prodOnly(() => analytics().logEvent(name, params));
}

/** The member is known to analytics by the SHA-256 of the e-mail address, never the address. */
async function setUserIdFor(email: string): Promise<void> {
  await analytics().setUserId(await encryptSHA256(email));
}

/**
 * The three advertising settings move together: (true, false) gives `analyticsStorage` true and
 * the other three false.
 */
function consentOf(analyticsGranted: boolean, advertisingGranted: boolean) {
  return {
    analyticsStorage: analyticsGranted,
    adStorage: advertisingGranted,
    adUserData: advertisingGranted,
    adPersonalization: advertisingGranted,
  };
}

export const FirebaseAnalitycsService = {
  /** `className` must be a literal: minified builds rename components. */
  logScreenView(className: string): Promise<void> {
    return guarded(() =>
      analytics().logScreenView({
        screen_class: className,
        screen_name: convertClassNameToSnakeCase(className),
      }),
    );
  },

  logLogin(provider: AuthProvider, email: string): Promise<void> {
    return prodOnly(async () => {
      // The user id is set before the event is logged; if hashing or setting it fails, the event
      // is not sent either.
      await setUserIdFor(email);
      await analytics().logLogin({ method: provider });
    });
  },

  logSignUp(email: string): Promise<void> {
    return prodOnly(async () => {
      await setUserIdFor(email);
      await analytics().logSignUp({ method: 'email' });
    });
  },

  logDownloadCard: (): Promise<void> => prodEvent('download_card'),

  logDeleteAccount: (): Promise<void> => prodEvent('delete_account'),

  logGamePlay: (): Promise<void> => prodEvent('game_play', { game_name: gameName }),

  logGameEnd: (): Promise<void> => prodEvent('game_end', { game_name: gameName }),

  logWinZirls: (points: number): Promise<void> =>
    prodEvent('earn_virtual_currency', {
      virtual_currency_name: 'zirle',
      value: points,
      game_name: gameName,
    }),

  setAllConsent(granted: boolean): Promise<void> {
    return guarded(() => analytics().setConsent(consentOf(granted, granted)));
  },

  setConsent(analyticsGranted: boolean, advertisingGranted: boolean): Promise<void> {
    return guarded(() => analytics().setConsent(consentOf(analyticsGranted, advertisingGranted)));
  },
};
