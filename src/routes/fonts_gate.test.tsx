/*
 * Checks that the navigator holds back screens other than the splash until the fonts are ready.
 * The stack is rendered without fonts, moved to the login screen, then rendered again with them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { navigationRef, replaceAllInstantly } from './navigation';
import { RootNavigator } from './RootNavigator';
import { RouteNames } from './route_names';

jest.mock('@/Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/views/Login/screen/LoginScreen', () => ({
  LoginScreen: () => {
    // Jest lifts the mock above the imports, so the factory loads the component itself.
    const { AppText: Text } = jest.requireActual('@/components/AppText');
    return <Text>login page</Text>;
  },
}));

function Splash() {
  return <AppText>splash page</AppText>;
}

function stack(fontsReady: boolean) {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator firstScreen={Splash} fontsReady={fontsReady} />
    </NavigationContainer>
  );
}

it('shows the splash while the fonts load; the login screen waits for them', async () => {
  const { rerender } = render(stack(false));
  expect(await screen.findByText('splash page')).toBeTruthy();

  await act(async () => replaceAllInstantly(RouteNames.loginScreen));
  // Gives pending work another turn, so the missing page is less likely to be one still loading.
  await act(async () => undefined);
  expect(screen.queryByText('login page')).toBeNull();

  // The same tree is updated, so the stack stays on the login route and no second navigation is
  // needed.
  rerender(stack(true));
  expect(await screen.findByText('login page')).toBeTruthy();
});
