/*
 * Mounts the real root navigator in a navigation container and pushes named routes through
 * `pushNamed`, as the app's code would. The tests follow a route from its push to the page drawn,
 * its result once closed, and the screen view it reports. Analytics, the balance data and the
 * login page are mocked, so what is left under test is the route table and the stack around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { resetFlavorForTests } from '@/environment/environment';
import { setupFlavor } from '@/environment/flavor_setup';
import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';

import { navigationRef, onNavigationStateChange, pushNamed } from './navigation';
import { RootNavigator } from './RootNavigator';
import { RouteNames } from './route_names';

// Returns a resolved promise, so code that chains on the call still works, and records the calls
// for the last test.
jest.mock('@/Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));
// The statement's first page never arrives: the page only has to open and close.
jest.mock('@/views/ZirlBalance/viewmodel/zirl_balance_viewmodel', () => ({
  ZirlBalanceViewModel: class {
    transactions = () => new Promise(() => undefined);
  },
}));
// Jest lifts `jest.mock` above the imports, so the factory fetches `AppText` itself instead of
// using the imported one.
jest.mock('@/views/Login/screen/LoginScreen', () => ({
  LoginScreen: () => {
    const { AppText: Text } = jest.requireActual('@/components/AppText');
    return <Text>login page</Text>;
  },
}));

function First() {
  return <AppText>first page</AppText>;
}

/**
 * `pushNamed` is given no navigation object, so the ref must be attached and the first page drawn
 * before a test pushes.
 */
async function openStack() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <RootNavigator firstScreen={First} fontsReady />
    </NavigationContainer>,
  );
  await screen.findByText('first page');
}

/**
 * The promise from `open` settles when the route closes, so awaiting it here would hang. `closed`
 * is a function because a plain boolean would stay at the false it had on return.
 */
async function push(open: () => Promise<unknown>): Promise<{ closed: () => boolean }> {
  let done = false;
  await act(async () => {
    void open().then(() => {
      done = true;
    });
  });
  return { closed: () => done };
}

beforeEach(() => {
  setupFlavor();
  // The last test compares the full list of calls, so those of earlier tests must go.
  jest.mocked(FirebaseAnalitycsService.logScreenView).mockClear();
});
afterEach(resetFlavorForTests);

describe('a pushed route', () => {
  it('closes with its back arrow and settles its result', async () => {
    await openStack();
    const route = await push(() => pushNamed(RouteNames.zirlBalanceScreen));
    fireEvent.press(await screen.findByLabelText('Indietro'));
    expect(await screen.findByText('first page')).toBeTruthy();
    // Lets waiting promise callbacks run, so `done` is set before it is read.
    await act(async () => undefined);
    expect(route.closed()).toBe(true);
    expect(screen.queryByText('login page')).toBeNull();
  });
});

it('opens the login screen for a detail route without its item', async () => {
  await openStack();
  // The cast gets past the type, which demands an item for this route.
  await push(() => pushNamed(RouteNames.buoniSpesaDettaglioScreen, undefined as never));
  expect(await screen.findByText('login page')).toBeTruthy();
});

it('reports the e-mail-sent screen when its route is built', async () => {
  await openStack();
  await push(() => pushNamed(RouteNames.emailInviataScreen));
  await screen.findByLabelText('Indietro');
  // Comparing the whole list also fails on a second report of the same visit.
  expect(jest.mocked(FirebaseAnalitycsService.logScreenView).mock.calls).toEqual([
    ['EmailInviataScreen'],
  ]);
});
