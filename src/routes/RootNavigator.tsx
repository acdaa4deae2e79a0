import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainLandmark } from '@/components/MainLandmark';
import { AppColors } from '@/utility/colors';

import { OverlayRoute } from './OverlayRoute';
import type { PageName } from './page_params';
import { pageScreens } from './page_screens';
import { InternalRoutes, type RouteName, RouteNames } from './route_names';
import { routeScreens } from './route_screens';
import { lazyScreen, type ScreenLoader } from './screen_loader';
import { preloadOtherScreens } from './screen_preloads';
import type { PageRouteParams, RootStackParamList, RouteParams } from './stack_params';
import { settleTaps } from './tap_shield';
import { useFocusReturn } from './use_focus_return';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The item's type was tested when the route was generated.
function routeScreen(load: ScreenLoader<never>): ComponentType {
  const Screen = lazyScreen(load as ScreenLoader<{ arg: unknown }>);
  return function RouteScreen() {
    useFocusReturn();
    const params = useRoute().params as RouteParams | undefined;
    return <Screen arg={params?.arg} />;
  };
}

// The parameters' type is held by `pushPage`.
function pageScreen(load: ScreenLoader<never>): ComponentType {
  const Screen = lazyScreen(load as ScreenLoader<{ params: unknown }>);
  return function PageScreen() {
    useFocusReturn();
    const params = useRoute().params as PageRouteParams | undefined;
    return <Screen params={params?.params} />;
  };
}

// Made once: a new component on every render would remount the screens.
const routes = Object.entries(routeScreens).map(([name, load]) => ({
  name: name as RouteName,
  component: routeScreen(load),
}));
const pages = Object.entries(pageScreens).map(([name, load]) => ({
  name: name as PageName,
  component: pageScreen(load),
}));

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
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.white } }}
      // The other screens' code comes once the home is on screen, so a first tap rarely waits.
      // Taps land again once a screen or sheet has finished coming in or going.
      screenListeners={({ route }) =>
        route.name === RouteNames.mainScreen
          ? { focus: preloadOtherScreens, transitionEnd: settleTaps }
          : { transitionEnd: settleTaps }
      }
      screenLayout={({ route, children }) => {
        const shown = fontsReady || route.name === InternalRoutes.splash ? children : null;
        // Dialogs are their own landmark, and the main screen marks its tabs' pages itself.
        return route.name === InternalRoutes.overlay || route.name === RouteNames.mainScreen ? (
          <>{shown}</>
        ) : (
          <MainLandmark>{shown}</MainLandmark>
        );
      }}
    >
      <Stack.Screen
        name={InternalRoutes.splash}
        component={firstScreen}
        options={{ animation: 'none' }}
      />
      {routes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({ animation: route.params?.instant ? 'none' : 'default' })}
        />
      ))}
      {pages.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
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
