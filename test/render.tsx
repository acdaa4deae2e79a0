/*
 * Renders components for tests on the app's own `appStore`, either alone or as the first page of a
 * small navigation stack. Because the store is shared, state that a test sets on it is what the
 * components read. The stack is attached to `navigationRef`, so the navigation helpers act on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType, ReactElement } from 'react';

import { AppText } from '@/components/AppText';
import { appStore } from '@/providers/store';
import { navigationRef, onNavigationStateChange } from '@/routes/navigation';
import { OverlayRoute } from '@/routes/OverlayRoute';
import type { RootStackParamList } from '@/routes/stack_params';

export function renderInStore(ui: ReactElement) {
  return render(<Provider store={appStore}>{ui}</Provider>);
}

/**
 * Created once at module level, so the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <AppText>home</AppText>;
}

/** A page ("home" unless given) under which dialogs and sheets open as they do in the app. */
export async function renderOverlayStack(page: ComponentType = Home) {
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={page} />
          <Stack.Screen
            name="overlay"
            component={OverlayRoute}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `Home` has a known text to wait for. Another page's content is unknown here, so pending
  // updates are flushed once and the caller waits for its own text.
  if (page === Home) await screen.findByText('home');
  else await act(async () => undefined);
  return view;
}
