/*
 * Checks what the analytics service sends in each build flavor, by reading the records of an
 * in-memory `LocalAnalytics` put in place of the platform's. Outside production just the screen
 * views and consents are expected to go out; in production the user id and the other events do
 * too. The flavor is global, so each test sets it through `flavor()` before calling the service.
 */
import { createHash } from 'crypto';

import { Environment, resetFlavorForTests } from '@/environment/environment';
import { FlavorConfig } from '@/environment/flavor_config';
import { FlavorType } from '@/environment/flavor_type';
import { replaceAnalyticsForTests } from '@/platform/analytics';
import { LocalAnalytics } from '@/platform/analytics_local';
import { initializeFirebaseApp } from '@/platform/firebase_app';
import { AuthProvider } from '@/utility/enum';

import { FirebaseAnalitycsService as Service } from './firebase_analytics_service';

// As in a browser on plain http, where there is no crypto.subtle: the hash must not need it.
jest.mock('expo-crypto', () => ({
  digestStringAsync: jest.fn(async () => {
    throw new TypeError("Cannot read properties of undefined (reading 'digest')");
  }),
}));

/**
 * Node's own hash supplies the expected user id independently of the service's code: lower-case
 * hex over the UTF-8 bytes.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
let local: LocalAnalytics;

function flavor(type: FlavorType): void {
  resetFlavorForTests();
  Environment.flavor = new FlavorConfig(type, 'http://127.0.0.1:1', 'domain');
}

beforeAll(() => initializeFirebaseApp());

// A new instance per test starts with no records, which lets the tests compare the whole list and
// so catch extra entries as well as missing ones.
beforeEach(() => {
  local = new LocalAnalytics();
  replaceAnalyticsForTests(local);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The calls are awaited one after another so that the records have a fixed order. The win of 0
 * checks that a zero amount is still sent as `value: 0`, not dropped as empty.
 */
async function everyProdOnlyOperation(): Promise<void> {
  await Service.logLogin(AuthProvider.google, 'mario.rossi@example.it');
  await Service.logSignUp('mario.rossi@example.it');
  await Service.logDownloadCard();
  await Service.logDeleteAccount();
  await Service.logGamePlay();
  await Service.logWinZirls(0);
  await Service.logGameEnd();
}

describe.each([FlavorType.dev, FlavorType.qa, FlavorType.stag])('in a %s build', (type) => {
  it('sends screen views only: no user id, no other event', async () => {
    flavor(type);
    await everyProdOnlyOperation();
    await Service.logScreenView('LoginScreen');
    expect(local.records).toEqual([
      {
        type: 'event',
        name: 'screen_view',
        params: { screen_class: 'LoginScreen', screen_name: 'login' },
      },
    ]);
  });
});

describe('in the production build', () => {
  // Runs after the outer setup, so the recorder is already in place.
  beforeEach(() => flavor(FlavorType.prod));

  it('sends each event with its parameters, the hashed user id before sign-in and sign-up', async () => {
    await everyProdOnlyOperation();
    const userId = { type: 'userId', id: sha256('mario.rossi@example.it') };
    const game = { game_name: 'slot_machine' };
    // Seven calls give nine records: sign-in and sign-up add a user id before their event, and the
    // other five add one event each.
    expect(local.records).toEqual([
      userId,
      { type: 'event', name: 'login', params: { method: 'google' } },
      userId,
      { type: 'event', name: 'sign_up', params: { method: 'email' } },
      { type: 'event', name: 'download_card', params: {} },
      { type: 'event', name: 'delete_account', params: {} },
      { type: 'event', name: 'game_play', params: game },
      {
        type: 'event',
        name: 'earn_virtual_currency',
        params: { virtual_currency_name: 'zirle', value: 0, game_name: 'slot_machine' },
      },
      { type: 'event', name: 'game_end', params: game },
    ]);
    expect(userId.id).toMatch(/^[0-9a-f]{64}$/);
  });

  it('sends the empty method for an unknown provider', async () => {
    await Service.logLogin(AuthProvider.unknown, 'a@b.it');
    // Compares `events` rather than `records`, so a user id sent along with the sign-in plays no
    // part here.
    expect(local.events).toEqual([{ name: 'login', params: { method: '' } }]);
  });

  it('loses a failing event without failing its caller', async () => {
    // The rejection has to be swallowed inside the service, since callers await these methods
    // without expecting analytics to break their own work.
    jest.spyOn(local, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(Service.logDownloadCard()).resolves.toBeUndefined();
  });
});

describe('screen views', () => {
  // The expected names drop a final `Screen`, then split at capitals: `BuoniSpesaListaScreen`
  // gives `buoni_spesa_lista`. A digit starts no new word (`step2`), a name without the suffix is
  // kept whole, and `Screen` alone leaves an empty name.
  it.each([
    ['BuoniSpesaListaScreen', 'buoni_spesa_lista'],
    ['HomeScreen', 'home'],
    ['EmailInviataScreen', 'email_inviata'],
    ['VerificaEmail', 'verifica_email'],
    ['Step2Screen', 'step2'],
    ['Screen', ''],
  ])('%s is reported as %p', async (className, screenName) => {
    flavor(FlavorType.qa);
    await Service.logScreenView(className);
    expect(local.events).toEqual([
      { name: 'screen_view', params: { screen_class: className, screen_name: screenName } },
    ]);
  });
});

describe('consents', () => {
  // The operations are wrapped in functions because the table is built while tests are collected,
  // before the setup installs the recorder.
  it.each([
    ['setConsent(true, false)', () => Service.setConsent(true, false), [true, false]],
    ['setConsent(false, true)', () => Service.setConsent(false, true), [false, true]],
    ['setAllConsent(true)', () => Service.setAllConsent(true), [true, true]],
    ['setAllConsent(false)', () => Service.setAllConsent(false), [false, false]],
  ] as const)('%s', async (_, operation, [analytics, advertising]) => {
    flavor(FlavorType.dev);
    await operation();
    // Two choices fill four settings: the first sets `analyticsStorage`, the second all three
    // advertising ones. `setConsent(true, false)` thus gives one true and three false.
    expect(local.records).toEqual([
      {
        type: 'consent',
        consent: {
          analyticsStorage: analytics,
          adStorage: advertising,
          adUserData: advertising,
          adPersonalization: advertising,
        },
      },
    ]);
  });
});
