/** Event parameters: texts and numbers only. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The four consent types of the analytics service; true is granted. */
export interface AnalyticsConsent {
  readonly analyticsStorage: boolean;
  readonly adStorage: boolean;
  readonly adUserData: boolean;
  readonly adPersonalization: boolean;
}

/** The analytics service as the app uses it. Every call completes when the service has taken it. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The standard "screen_view" event. */
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  /** The standard "login" event. */
  logLogin(params: { method: string }): Promise<void>;
  /** The standard "sign_up" event. */
  logSignUp(params: { method: string }): Promise<void>;
  /** The id events are tied to; never a readable personal datum. */
  setUserId(id: string | null): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
