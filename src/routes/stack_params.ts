import type { PageName } from './page_params';
import type { RouteName } from './route_names';

export interface RouteParams {
  /** The argument handed to the screen. */
  arg?: unknown;
  /** Links a pushed route to the promise its pusher awaits. */
  resultId?: string;
  /** Opened without a transition animation. */
  instant?: boolean;
}

export interface PageRouteParams {
  /** The parameters handed to the page. */
  params?: unknown;
  resultId?: string;
}

export interface OverlayParams {
  id: string;
  resultId?: string;
}

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined } & {
  [P in PageName]: PageRouteParams | undefined;
} & {
  splash: undefined;
  overlay: OverlayParams;
};
