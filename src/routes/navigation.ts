import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { registerOverlay, forgetOverlaysNotIn, type OverlayOptions } from './overlay_registry';
import { RouteGenerator } from './route_generator';
import {
  InternalRoutes,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
} from './route_names';
import { awaitRouteResult, settleRouteResult, settleRoutesNotIn } from './route_results';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function collectParams(state: AnyState, resultIds: Set<string>, overlayIds: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const params = route.params as { resultId?: string; id?: string } | undefined;
    if (params?.resultId) resultIds.add(params.resultId);
    if (route.name === InternalRoutes.overlay && params?.id) overlayIds.add(params.id);
    collectParams(route.state as AnyState, resultIds, overlayIds);
  }
}

/** Keeps pending results and overlay contents in step with what is on the stack. */
export function onNavigationStateChange(state: AnyState): void {
  const resultIds = new Set<string>();
  const overlayIds = new Set<string>();
  collectParams(state, resultIds, overlayIds);
  settleRoutesNotIn(resultIds);
  forgetOverlaysNotIn(overlayIds);
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Pushes the page of a named route; resolves with the result it is closed with. */
export function pushNamed(name: string, arg?: unknown): Promise<unknown> {
  const route = RouteGenerator.generateRoute(name, arg);
  const { resultId, result } = awaitRouteResult();
  whenReady(() =>
    navigationRef.dispatch(StackActions.push(route.name, { arg: route.arg, resultId })),
  );
  return result;
}

function resetTo(name: RouteName, params: RouteParams): void {
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

/** Replaces every route with the page of a named route. */
export function replaceAll(name: string, arg?: unknown): void {
  const route = RouteGenerator.generateRoute(name, arg);
  resetTo(route.name, { arg: route.arg });
}

/** Replaces every route with a page opened directly, without a transition. */
export function replaceAllInstantly(name: RouteName): void {
  resetTo(name, { instant: true });
}

/** Closes whichever route is on top (a dialog, a sheet or a page), handing back a result. */
export function closeTopRoute(result?: unknown): void {
  whenReady(() => {
    const top = navigationRef.getCurrentRoute();
    const params = top?.params as { resultId?: string } | undefined;
    if (!navigationRef.canGoBack()) return;
    settleRouteResult(params?.resultId, result);
    navigationRef.goBack();
  });
}

/** Shows a dialog or a sheet as a transparent route over the stack. */
export function pushOverlay(options: OverlayOptions): Promise<unknown> {
  const id = registerOverlay(options);
  const { resultId, result } = awaitRouteResult();
  whenReady(() =>
    navigationRef.dispatch(StackActions.push(InternalRoutes.overlay, { id, resultId })),
  );
  return result;
}
