/*
 * Drives device registration end to end with an in-memory secure store, a local push service and a
 * mocked backend. `updateFirebaseToken` is checked first: it compares the push token with the
 * stored one, registers when they differ and keeps the token after the backend accepts it.
 * `notificationService` follows, for which permission and sign-in decide whether that registration
 * starts. The cases share the module-level `secret`, `push` and `hideSeen`, which the setup renews
 * before each of them.
 */
import * as SecureStore from 'expo-secure-store';

import { replacePushMessagingForTests } from '@/platform/push_messaging';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { AuthorizationStatus } from '@/platform/push_messaging_types';
import { hideLoadingProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import {
  resetSharedPreferenceForTests,
  SharedPreference,
} from '@/shared_preference/shared_preference';
import { notificationService } from '@/utility/notification_setup';

import { FirebaseNotificationService } from './firebase_notification_service';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to it. It is read inside the
 * atom, not while the factory runs, since at that moment this constant is not yet assigned.
 */
const mockRegisterDevice = jest.fn();

jest.mock('@/repositories/register_device_repository', () => {
  const { atom } = jest.requireActual('jotai');
  return {
    registerDeviceRepositoryProvider: atom(() => ({ registerDevice: mockRegisterDevice })),
  };
});
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// `designName`, `productName` and `modelId` are tried in that order for the device name, so the
// two differing names show which one won: `acme1` is expected, not `acme1_eea`.
jest.mock('expo-device', () => ({
  manufacturer: 'Acme',
  modelName: 'Acme One',
  designName: 'acme1',
  productName: 'acme1_eea',
  modelId: null,
}));

const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A reply counts as accepted when its `model` is defined; the message inside is not looked at.
 */
const accepted = { model: { data: { message: 'ok' } } };
/**
 * A zero timer fires after the promise callbacks already queued, so work that
 * `notificationService` leaves running can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: LocalPushMessaging;
let hideSeen: boolean[];
let unwatch: () => void;

beforeEach(async () => {
  secret.clear();
  push = new LocalPushMessaging({ token: 'tok-1' });
  replacePushMessagingForTests(push);
  resetSharedPreferenceForTests();
  await SharedPreference.initialize();
  appStore.set(userProvider, { token: 'member-token' });
  // The overlay watches the flag; without a watcher it stays false.
  hideSeen = [];
  // The listener runs on changes, not on subscribing, so `hideSeen` starts with the first write of
  // the flag.
  unwatch = appStore.sub(hideLoadingProvider, () =>
    hideSeen.push(appStore.get(hideLoadingProvider)),
  );
  mockRegisterDevice.mockReset().mockImplementation(async () => {
    // Also notes the flag as it stands during the backend call. A full run therefore gives three
    // entries: true when it is raised, true from here, false when it is lowered.
    hideSeen.push(appStore.get(hideLoadingProvider));
    return accepted;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  unwatch();
  jest.restoreAllMocks();
});

/**
 * Each call builds a new service, so whatever carries over from one call to the next has to come
 * from storage or the store, not from the instance.
 */
function update(context = { mounted: true }): Promise<void> {
  return new FirebaseNotificationService().updateFirebaseToken(context, appStore);
}

describe('updateFirebaseToken', () => {
  it.each([
    ['none is stored', 1, undefined],
    ['the stored token differs', 1, 'tok-0'],
    ['the stored token is the current one', 0, 'tok-1'],
  ])('when %s, registers %i time(s)', async (_case, sends, stored) => {
    // Written after `SharedPreference.initialize()` has run, so the case with no registration
    // holds only if the token is looked up at call time.
    if (stored !== undefined) secret.set('fcmToken', stored);
    await update();
    expect(mockRegisterDevice).toHaveBeenCalledTimes(sends);
  });

  it('sends the device and keeps the token once the backend accepted it', async () => {
    // `console.log` is already spied on in the setup; spying again hands back the same spy, here
    // to search its calls for the push token.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await update();
    const request = mockRegisterDevice.mock.calls[0][0];
    expect(request).toEqual({
      unique_id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      brand: 'Acme',
      device_id: 'Acme One',
      device_name: 'acme1',
      fcm_token: 'tok-1',
    });
    expect(secret.get('fcmToken')).toBe('tok-1');
    expect(hideSeen).toEqual([true, true, false]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
    // The installation keeps its identifier.
    push.emitTokenRefresh('tok-2');
    // The stored `tok-1` now differs from `tok-2`, so a second request goes out and its
    // `unique_id` can be compared with the first.
    await update();
    expect(mockRegisterDevice.mock.calls[1][0].unique_id).toBe(request.unique_id);
    expect(SharedPreference.getUniqueId()).toBe(request.unique_id);
  });

  // Two roads to the same result: `{}` has no `model`, and the exception is caught inside
  // `registerDevice`. Either way no accepted token comes back and the `finally` block lowers the
  // flag.
  it.each([
    ['an empty reply', async () => ({})],
    [
      'an exception',
      async () => {
        throw new Error('bad body');
      },
    ],
  ])('after %s keeps no token, lowers the flag and tries again next time', async (_case, reply) => {
    // An older token shows that a failure neither overwrites nor erases what was stored. As
    // `tok-0` still differs from `tok-1`, the next update registers again, which makes two calls
    // in all.
    secret.set('fcmToken', 'tok-0');
    mockRegisterDevice.mockImplementation(reply);
    await update();
    expect(secret.get('fcmToken')).toBe('tok-0');
    expect(appStore.get(hideLoadingProvider)).toBe(false);
    mockRegisterDevice.mockResolvedValue(accepted);
    await update();
    expect(mockRegisterDevice).toHaveBeenCalledTimes(2);
    expect(secret.get('fcmToken')).toBe('tok-1');
  });

  // The account changes inside the backend call, before its accepted answer arrives. In the second
  // case somebody is signed in again by then, so checking merely that a member is present would
  // not be enough.
  it.each([
    ['a sign-out', async () => userNotifier().resetUser()],
    [
      'a sign-out and the next sign-in',
      async () => {
        userNotifier().resetUser();
        await userNotifier().completeAccount({ token: 'next-member-token' });
      },
    ],
  ])('keeps no token when %s comes while the registration runs', async (_case, between) => {
    mockRegisterDevice.mockImplementation(async () => {
      await between();
      return accepted;
    });
    await update();
    // Else the next member on the device would never be registered.
    expect(secret.has('fcmToken')).toBe(false);
  });

  it('sends nothing when the screen closes while the request is built', async () => {
    const context = { mounted: true };
    // Bound before the spy replaces the method; calling `push.getToken()` from the replacement
    // would enter the spy again.
    const getToken = push.getToken.bind(push);
    jest
      .spyOn(push, 'getToken')
      .mockImplementationOnce(getToken)
      .mockImplementationOnce(async () => {
        // The second token read belongs to building the request. Closing the screen there makes
        // the `context.mounted` check that follows skip the backend call.
        context.mounted = false;
        return getToken();
      });
    await update(context);
    expect(mockRegisterDevice).not.toHaveBeenCalled();
    // The middle `true` is missing because the mocked backend call did not run; the flag is still
    // lowered.
    expect(hideSeen).toEqual([true, false]);
    expect(secret.has('fcmToken')).toBe(false);
  });
});

describe('notificationService', () => {
  it('does nothing while notifications are not allowed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await notificationService({ mounted: true }, appStore);
    await settle();
    expect(log).toHaveBeenCalledWith(
      "L'utente ha negato l'autorizzazione (o è il primo accesso) alle notifiche su iOS o Android.",
    );
    // A missing permission does not trigger a request for it here, and no refresh listener is left
    // behind.
    expect(push.permissionRequests).toHaveLength(0);
    expect(push.tokenRefreshListenerCount).toBe(0);
    expect(mockRegisterDevice).not.toHaveBeenCalled();
  });

  it('installs the handlers but registers nothing for a member not signed in', async () => {
    push.status = AuthorizationStatus.authorized;
    // An empty token stands for a signed-out member, replacing the one from the setup.
    appStore.set(userProvider, { token: '' });
    await notificationService({ mounted: true }, appStore);
    await settle();
    expect(push.foregroundPresentation).toEqual({ alert: true, badge: true, sound: true });
    expect(push.tokenRefreshListenerCount).toBe(1);
    expect(mockRegisterDevice).not.toHaveBeenCalled();
  });

  it('registers a signed-in member once; a token refresh registers nothing', async () => {
    push.status = AuthorizationStatus.authorized;
    await notificationService({ mounted: true }, appStore);
    await settle();
    expect(mockRegisterDevice).toHaveBeenCalledTimes(1);
    push.emitTokenRefresh('tok-2');
    // Gives a registration wrongly started by the refresh time to show up before the count is
    // checked again.
    await settle();
    expect(mockRegisterDevice).toHaveBeenCalledTimes(1);
  });
});
