import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { appStore } from '../src/providers/store';
import { navigationRef, onNavigationStateChange } from '../src/routes/navigation';
import { OverlayRoute } from '../src/routes/OverlayRoute';
import type { RootStackParamList } from '../src/routes/stack_params';
import { AppText } from '../src/components/AppText';

export function renderInStore(ui: ReactElement) {
  return render(<Provider store={appStore}>{ui}</Provider>);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <AppText>home</AppText>;
}

/** A page "home" under which dialogs and sheets open as they do in the app. */
export async function renderOverlayStack() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Home} />
        <Stack.Screen
          name="overlay"
          component={OverlayRoute}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
}
