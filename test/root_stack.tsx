import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { wireApp } from '@/app_wiring';
import { AppText } from '@/components/AppText';
import { appStore } from '@/providers/store';
import { navigationRef, onNavigationStateChange } from '@/routes/navigation';
import { RootNavigator } from '@/routes/RootNavigator';

function First() {
  return <AppText>first page</AppText>;
}

/** The app's stack with its route table over a plain first page, wired as the app is. */
export async function renderRootStack(): Promise<void> {
  wireApp();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <RootNavigator firstScreen={First} fontsReady />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('first page');
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
