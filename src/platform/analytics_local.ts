import { debugLog } from '@/utility/debug_log';

import type { Analytics, AnalyticsConsent, AnalyticsParams } from './analytics_types';

export type AnalyticsRecord =
  | { readonly type: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly type: 'userId'; readonly id: string | null }
  | { readonly type: 'consent'; readonly consent: AnalyticsConsent };

/**
 * The analytics service of builds without the vendor's (the web build, tests): it keeps what it
 * is given in `records` and writes it to the debug log.
 */
export class LocalAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  /** The events received, without the user ids and consents. */
  get events(): { name: string; params: AnalyticsParams }[] {
    return this.records.flatMap((record) =>
      record.type === 'event' ? [{ name: record.name, params: record.params }] : [],
    );
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.records.push({ type: 'event', name, params });
    debugLog(`Analytics: ${name} ${JSON.stringify(params)}`);
  }

  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void> {
    return this.logEvent('screen_view', params);
  }

  logLogin(params: { method: string }): Promise<void> {
    return this.logEvent('login', params);
  }

  logSignUp(params: { method: string }): Promise<void> {
    return this.logEvent('sign_up', params);
  }

  async setUserId(id: string | null): Promise<void> {
    this.records.push({ type: 'userId', id });
    debugLog('Analytics: user id set');
  }

  async setConsent(consent: AnalyticsConsent): Promise<void> {
    this.records.push({ type: 'consent', consent });
    debugLog(`Analytics: consent ${JSON.stringify(consent)}`);
  }
}
