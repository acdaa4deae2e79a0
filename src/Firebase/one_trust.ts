import { Environment } from '@/environment/environment';
import {
  ConsentPlatformError,
  consentSdk,
  type ConsentUiEvent,
  type Unsubscribe,
} from '@/platform/consent_sdk';
import { AppSettings } from '@/utility/constants';
import { debugLog } from '@/utility/debug_log';

import { FirebaseAnalitycsService } from './firebase_analytics_service';

const analyticsCategory = 'C0002';
const advertisingCategory = 'C0004';

/** The SDK's content-delivery location of the property's consent data; one for every flavour. */
const storageLocation = AppSettings.consentStorageLocation;

// Every opening of the login screen starts a new service; only the latest one may answer the
// member's choices, from the category states it has received.
let latestSubscriptions: Unsubscribe[] = [];

function endEarlierSubscriptions(): void {
  for (const unsubscribe of latestSubscriptions) unsubscribe();
  latestSubscriptions = [];
}

/** Starts the consent SDK and turns the member's choices into the analytics consents. */
export class OneTrustService {
  private analyticsGranted = false;
  private advertisingGranted = false;

  async initOneTrust(): Promise<void> {
    const sdk = consentSdk();
    let started: boolean | undefined;
    let bannerDue: boolean | undefined;
    try {
      started = await sdk.startSDK({
        storageLocation,
        domainIdentifier: Environment.flavor.consentDomainIdentifier,
        languageCode: 'it',
        otInitParams: undefined,
      });
      bannerDue = await sdk.shouldShowBanner();
      await sdk.getCurrentActiveProfile();
    } catch (error) {
      if (!(error instanceof ConsentPlatformError)) throw error;
      debugLog('Error communicating with platform code');
    }
    await sdk.getATTrackingAuthorizationStatus();
    if (started === undefined || bannerDue === undefined) return;
    if (started && bannerDue) {
      // Not waited for; a banner that cannot be shown is not reported.
      sdk.showBannerUI().catch(() => undefined);
    }
    this.startListening();
  }

  startListening(): void {
    const sdk = consentSdk();
    endEarlierSubscriptions();
    latestSubscriptions = [
      sdk.listenForConsentChanges([analyticsCategory, advertisingCategory], (event) => {
        debugLog(`New status for ${event.categoryId} is ${event.consentStatus === 1}`);
        this.setCategoryState(event.categoryId, event.consentStatus);
      }),
      sdk.listenForUIInteractions((event) => this.onUiEvent(event)),
    ];
  }

  setCategoryState(categoryId: string, status: number): void {
    if (categoryId === analyticsCategory) this.analyticsGranted = status === 1;
    else if (categoryId === advertisingCategory) this.advertisingGranted = status === 1;
  }

  private onUiEvent(event: ConsentUiEvent): void {
    for (const [key, value] of Object.entries(event)) {
      if (key !== 'uiEvent' || typeof value !== 'string') continue;
      if (this.applyInteraction(value)) debugLog(value);
    }
  }

  /** Sets the analytics consents for the five interactions that decide them. */
  private applyInteraction(name: string): boolean {
    switch (name) {
      case 'onPreferenceCenterConfirmChoices':
        void FirebaseAnalitycsService.setConsent(this.analyticsGranted, this.advertisingGranted);
        return true;
      case 'onBannerClickedAcceptAll':
      case 'onPreferenceCenterAcceptAll':
        void FirebaseAnalitycsService.setAllConsent(true);
        return true;
      case 'onBannerClickedRejectAll':
      case 'onPreferenceCenterRejectAll':
        void FirebaseAnalitycsService.setAllConsent(false);
        return true;
      default:
        return false;
    }
  }
}
