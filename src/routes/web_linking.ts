import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { InternalRoutes } from './route_names';
import type { RootStackParamList } from './stack_params';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address bar shows the page on top (dialogs and sheets leave it as it is). */
export function webPathOf(state: AnyState | undefined): string {
  const pages = (state?.routes ?? []).filter((route) => route.name !== InternalRoutes.overlay);
  const top = pages[pages.length - 1];
  if (!top || top.name === InternalRoutes.splash) return '/';
  // Pages pushed directly are named without the route names' leading slash.
  return top.name.startsWith('/') ? top.name : `/${top.name}`;
}

/** Web only: every start begins at the splash, whatever the address. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => webPathOf(state as AnyState),
};
