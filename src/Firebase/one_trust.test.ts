/*
 * Checks which analytics consent calls follow from the member's choices, with a local SDK in place
 * of the real one and the analytics service mocked. A test prepares the SDK's answers, calls
 * `started` to run the service, emits events through the SDK and reads the result from
 * `analyticsCalls`. The SDK must be replaced before `started`, because the service fetches it
 * through `consentSdk()` during its start.
 */
import { Environment, resetFlavorForTests } from '@/environment/environment';
import { FlavorConfig } from '@/environment/flavor_config';
import { FlavorType } from '@/environment/flavor_type';
import { ConsentPlatformError, replaceConsentSdkForTests } from '@/platform/consent_sdk';
import { LocalConsentSdk } from '@/platform/consent_sdk_local';

import { FirebaseAnalitycsService } from './firebase_analytics_service';
import { OneTrustService } from './one_trust';

// Jest hoists this call above the imports, so the service under test receives these two mocks.
jest.mock('./firebase_analytics_service', () => ({
  FirebaseAnalitycsService: {
    setConsent: jest.fn(async () => undefined),
    setAllConsent: jest.fn(async () => undefined),
  },
}));

const { setConsent, setAllConsent } = jest.mocked(FirebaseAnalitycsService);
let sdk: LocalConsentSdk;

beforeEach(() => {
  resetFlavorForTests();
  Environment.flavor = new FlavorConfig(FlavorType.qa, 'http://127.0.0.1:1', 'domain-qa');
  sdk = new LocalConsentSdk();
  replaceConsentSdkForTests(sdk);
  // The two mocks live as long as the test file, so calls recorded by an earlier test are dropped
  // here.
  setConsent.mockClear();
  setAllConsent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function started(): Promise<OneTrustService> {
  const service = new OneTrustService();
  await service.initOneTrust();
  return service;
}

/**
 * Each entry is the method name followed by its arguments. The `setConsent` calls come first
 * whatever the real order was, so a list mixing both methods says nothing about their sequence.
 */
function analyticsCalls(): unknown[] {
  return [
    ...setConsent.mock.calls.map((args) => ['setConsent', ...args]),
    ...setAllConsent.mock.calls.map((args) => ['setAllConsent', ...args]),
  ];
}

describe('start', () => {
  it('starts the SDK for the flavour in Italian', async () => {
    await started();
    expect(sdk.startCalls).toEqual([
      expect.objectContaining({
        domainIdentifier: 'domain-qa',
        languageCode: 'it',
        otInitParams: undefined,
      }),
    ]);
  });

  // The columns are the case, the answer of the start, whether a banner is due and the banners
  // expected. Listening depends on neither answer: even a `false` start leaves two listeners, one
  // for category changes and one for UI interactions.
  it.each([
    ['start and banner true', true, true, 1],
    ['banner not due', true, false, 0],
    ['start false', false, true, 0],
  ])(
    'with %s shows the banner %i time(s) and listens',
    async (_case, startAnswer, bannerDue, banners) => {
      sdk.startAnswer = startAnswer;
      sdk.bannerDue = bannerDue;
      await started();
      expect(sdk.bannerShown).toBe(banners);
      expect(sdk.listenerCount).toBe(2);
    },
  );

  it('after a platform error of the start shows no banner and does not listen', async () => {
    // Spying again returns the spy from `beforeEach`, which gives this test a handle on the
    // recorded calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.bannerDue = true;
    // The failure leaves `started` and `bannerDue` undefined, so the service returns before the
    // banner and the listeners. The error class matters: any other error would be rethrown by
    // `initOneTrust`.
    sdk.failNext('startSDK', new ConsentPlatformError('init', 'no platform'));
    await started();
    expect(log.mock.calls).toEqual([['Error communicating with platform code']]);
    expect(sdk.bannerShown).toBe(0);
    expect(sdk.listenerCount).toBe(0);
  });

  it('still listens when only the active profile fails', async () => {
    // The profile is asked for last, when `started` and `bannerDue` already hold their values, so
    // the caught error does not stop the listening.
    sdk.failNext('getCurrentActiveProfile', new ConsentPlatformError('profile', 'no profile'));
    await started();
    expect(sdk.listenerCount).toBe(2);
  });
});

describe('the member choices', () => {
  // No category has reported yet, so confirming sends the initial false and false. Accept-all and
  // reject-all do not look at the category states.
  it.each([
    ['onBannerClickedAcceptAll', ['setAllConsent', true]],
    ['onPreferenceCenterAcceptAll', ['setAllConsent', true]],
    ['onBannerClickedRejectAll', ['setAllConsent', false]],
    ['onPreferenceCenterRejectAll', ['setAllConsent', false]],
    ['onPreferenceCenterConfirmChoices', ['setConsent', false, false]],
  ])('%s sets %p', async (uiEvent, call) => {
    await started();
    sdk.emitUiEvent({ uiEvent });
    expect(analyticsCalls()).toEqual([call]);
  });

  it('confirms the choices from the categories received', async () => {
    await started();
    sdk.emitConsentChange({ categoryId: 'C0002', consentStatus: 1 });
    sdk.emitConsentChange({ categoryId: 'C0004', consentStatus: 0 });
    // Not one of the two categories the service tracks, so neither flag may change.
    sdk.emitConsentChange({ categoryId: 'C0003', consentStatus: 1 });
    // A category change alone sets nothing.
    expect(analyticsCalls()).toEqual([]);
    // Here C0002 is at 1 and C0004 at 0, which gives true and false. Before the second
    // confirmation C0004 goes to 1 and C0002 to 2; only 1 counts as granted, so the result is
    // false and true.
    sdk.emitUiEvent({ uiEvent: 'onPreferenceCenterConfirmChoices' });
    sdk.emitConsentChange({ categoryId: 'C0004', consentStatus: 1 });
    sdk.emitConsentChange({ categoryId: 'C0002', consentStatus: 2 });
    sdk.emitUiEvent({ uiEvent: 'onPreferenceCenterConfirmChoices' });
    expect(analyticsCalls()).toEqual([
      ['setConsent', true, false],
      ['setConsent', false, true],
    ]);
  });

  it.each([
    ['another name', { uiEvent: 'onBannerClosed' }],
    ['a value that is not a text', { uiEvent: 1 }],
    ['the name under another key', { event: 'onBannerClickedAcceptAll' }],
  ])('ignores %s', async (_case, event) => {
    await started();
    sdk.emitUiEvent(event);
    expect(analyticsCalls()).toEqual([]);
  });

  it('answers each choice once, from the latest start', async () => {
    await started();
    sdk.emitConsentChange({ categoryId: 'C0002', consentStatus: 1 });
    // The second start ends the first service's subscriptions and begins with both flags false, so
    // the earlier C0002 grant is gone. If the first service were still subscribed, the
    // confirmation would be answered twice and four listeners would remain.
    await started();
    sdk.emitConsentChange({ categoryId: 'C0004', consentStatus: 1 });
    sdk.emitUiEvent({ uiEvent: 'onPreferenceCenterConfirmChoices' });
    expect(analyticsCalls()).toEqual([['setConsent', false, true]]);
    expect(sdk.listenerCount).toBe(2);
  });
});
