import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OverlayRoute } from './OverlayRoute';
import { InternalRoutes, type RootStackParamList, type RouteName } from './route_names';
import { routeScreens } from './route_screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** The first screen of the stack. */
  firstScreen: ComponentType;
}

export function RootNavigator({ firstScreen }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={InternalRoutes.splash}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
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
