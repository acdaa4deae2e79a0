/*
 * Checks that the first start clears sign-in data found in secure storage. The case sets a
 * flavour, plants an old token, renders the root and then compares the stored flag, the member
 * state and the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AppText } from './components/AppText';
import { Environment } from './environment/environment';
import { FlavorConfig } from './environment/flavor_config';
import { FlavorType } from './environment/flavor_type';
import { Root } from './main';
import { appStore } from './providers/store';
import { userProvider } from './providers/user_provider';

// Its own file: the start runs once per process, and this one must be the first.

jest.mock('./platform/orientation', () => ({ lockPortraitUp: jest.fn(async () => undefined) }));

function First() {
  return <AppText>first screen</AppText>;
}

it('wipes a sign-in left by an earlier installation before the member state reads it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Environment.flavor = new FlavorConfig(FlavorType.dev, 'http://127.0.0.1:1', 'id');
  const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  // Planted before the render, because the start runs as soon as `Root` mounts.
  secret.set('authToken', 'old-installation-token');
  secret.set('authType', 'google');
  render(<Root firstScreen={First} />);
  // `Root` draws nothing until the start has finished, so seeing this text means the preferences
  // are initialized.
  await screen.findByText('first screen', {}, { timeout: 10_000 });
  await waitFor(async () => expect(await AsyncStorage.getItem('first_launch_key')).toBe('false'));
  // Had the state read the store before the wipe, the old token would show here even with the
  // store empty.
  expect(appStore.get(userProvider)).toEqual({ token: '', authProvider: '' });
  expect(secret.size).toBe(0);
});
