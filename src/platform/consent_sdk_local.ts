/*
 * Stands in for the consent SDK in memory, with answers set through public fields and failures
 * queued per operation. Three of the calls go through `answer`, which lets a queued failure take
 * precedence over the scripted value. Listeners are kept in two sets, and the emit methods play
 * the member's part by calling them synchronously.
 */
import type {
  ConsentChangeEvent,
  ConsentSdk,
  ConsentStartParams,
  ConsentUiEvent,
  Unsubscribe,
} from './consent_sdk_types';

type Operation = 'startSDK' | 'shouldShowBanner' | 'getCurrentActiveProfile';

interface ConsentListener {
  categories: readonly string[];
  handler: (event: ConsentChangeEvent) => void;
}

/**
 * The consent SDK of builds without the vendor's (the web build, tests): no banner or
 * preference-centre screens; tests script its answers and emit the member's choices.
 */
export class LocalConsentSdk implements ConsentSdk {
  startAnswer = true;
  bannerDue = false;
  activeProfile = '';
  trackingStatus = 0;
  readonly startCalls: ConsentStartParams[] = [];
  bannerShown = 0;
  /**
   * Holds at most one failure per operation: a second `failNext` before the call replaces the
   * first.
   */
  private readonly failures = new Map<Operation, Error>();
  private readonly consentListeners = new Set<ConsentListener>();
  private readonly uiListeners = new Set<(event: ConsentUiEvent) => void>();

  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  /**
   * The failure is removed before it is returned, so it hits one call and the next gets the
   * scripted value again.
   */
  private answer<T>(operation: Operation, value: T): Promise<T> {
    const failure = this.failures.get(operation);
    if (failure === undefined) return Promise.resolve(value);
    this.failures.delete(operation);
    return Promise.reject(failure);
  }

  /**
   * The parameters are recorded even when the call is about to fail.
   */
  startSDK(params: ConsentStartParams): Promise<boolean> {
    this.startCalls.push(params);
    return this.answer('startSDK', this.startAnswer);
  }

  shouldShowBanner(): Promise<boolean> {
    return this.answer('shouldShowBanner', this.bannerDue);
  }

  getCurrentActiveProfile(): Promise<string> {
    return this.answer('getCurrentActiveProfile', this.activeProfile);
  }

  async getATTrackingAuthorizationStatus(): Promise<number> {
    return this.trackingStatus;
  }

  async showBannerUI(): Promise<void> {
    this.bannerShown += 1;
  }

  /**
   * The categories are copied, so later changes to the caller's array have no effect. Each call
   * adds its own listener object, so the same handler can be registered twice and each
   * registration ended separately.
   */
  listenForConsentChanges(
    categories: readonly string[],
    handler: (event: ConsentChangeEvent) => void,
  ): Unsubscribe {
    const listener = { categories: [...categories], handler };
    this.consentListeners.add(listener);
    return () => {
      this.consentListeners.delete(listener);
    };
  }

  listenForUIInteractions(handler: (event: ConsentUiEvent) => void): Unsubscribe {
    this.uiListeners.add(handler);
    return () => {
      this.uiListeners.delete(handler);
    };
  }

  // The script side: the member's choices.

  get listenerCount(): number {
    return this.consentListeners.size + this.uiListeners.size;
  }

  /**
   * Walks a copy of the set, so a handler may subscribe or unsubscribe during delivery; a listener
   * added meanwhile receives later events only.
   */
  emitConsentChange(event: ConsentChangeEvent): void {
    for (const listener of [...this.consentListeners]) {
      if (listener.categories.includes(event.categoryId)) listener.handler(event);
    }
  }

  emitUiEvent(event: ConsentUiEvent): void {
    for (const handler of [...this.uiListeners]) handler(event);
  }
}
