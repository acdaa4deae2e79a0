/** A failure reported by the platform side of the consent SDK. */
export class ConsentPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ConsentPlatformError';
  }
}

export interface ConsentStartParams {
  /** Where the SDK loads the property's consent data from. */
  readonly storageLocation: string;
  readonly domainIdentifier: string;
  readonly languageCode: string;
  readonly otInitParams: Readonly<Record<string, string>> | undefined;
}

export interface ConsentChangeEvent {
  readonly categoryId: string;
  /** 1 when granted; any other value is not granted. */
  readonly consentStatus: number;
}

/** An interaction in the banner or the preference centre; the name is under "uiEvent". */
export type ConsentUiEvent = Readonly<Record<string, unknown>>;

export type Unsubscribe = () => void;

/** The consent-management SDK as the app uses it. */
export interface ConsentSdk {
  startSDK(params: ConsentStartParams): Promise<boolean>;
  shouldShowBanner(): Promise<boolean>;
  getCurrentActiveProfile(): Promise<string>;
  getATTrackingAuthorizationStatus(): Promise<number>;
  showBannerUI(): Promise<void>;
  listenForConsentChanges(
    categories: readonly string[],
    handler: (event: ConsentChangeEvent) => void,
  ): Unsubscribe;
  listenForUIInteractions(handler: (event: ConsentUiEvent) => void): Unsubscribe;
}
