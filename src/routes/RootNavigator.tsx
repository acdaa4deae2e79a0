import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OverlayRoute } from './OverlayRoute';
import { InternalRoutes, type RootStackParamList, type RouteName } from './route_names';
import { routeScreens } from './route_screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** The first screen of the stack. */
  firstScreen: ComponentType;
  /** Screens other than the splash wait for the fonts (loaded, or failed to load). */
  fontsReady: boolean;
}

export function RootNavigator({ firstScreen, fontsReady }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={InternalRoutes.splash}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
      screenLayout={({ route, children }) => (
        <>{fontsReady || route.name === InternalRoutes.splash ? children : null}</>
      )}
    >
      <Stack.Screen
        name={InternalRoutes.splash}
        component={firstScreen}
        options={{ animation: 'none' }}
      />
      {Object.entries(routeScreens).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name as RouteName}
          component={screen}
          options={({ route }) => ({ animation: route.params?.instant ? 'none' : 'default' })}
        />
      ))}
      <Stack.Screen
        name={InternalRoutes.overlay}
        component={OverlayRoute}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
