import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { forgetOverlaysNotIn, type OverlayOptions, registerOverlay } from './overlay_registry';
import type { PageName, PageParamList } from './page_params';
import { guardReplacedEntries, noteStackChange, replaceBrowserEntries } from './replaced_entries';
import type { RouteArgList } from './route_args';
import { RouteGenerator } from './route_generator';
import { InternalRoutes, type RouteName } from './route_names';
import { awaitRouteResult, settleRouteResult, settleRoutesNotIn } from './route_results';
import type { RootStackParamList, RouteParams } from './stack_params';
import { holdTaps } from './tap_shield';
import { webPathOf } from './web_linking';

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

/** The routes the member sees, top last: tabs switching inside a page leave it as it is. */
let shownStack = '';

function stackOf(state: AnyState): string {
  return (state?.routes ?? [])
    .slice(0, (state?.index ?? 0) + 1)
    .map((route) => route.key ?? route.name)
    .join(' ');
}

/**
 * Keeps pending results and overlay contents in step with what is on the stack; a change of the
 * stack by any way (the system back too) holds taps while it settles.
 */
export function onNavigationStateChange(state: AnyState): void {
  const stack = stackOf(state);
  if (stack !== shownStack) {
    // Back to a screen that was there: a second tap of the back arrow is the member's own.
    const closed = shownStack.startsWith(`${stack} `)
      ? shownStack.slice(stack.length + 1).split(' ')
      : undefined;
    const backToScreen =
      closed?.every((key) => !key.startsWith(`${InternalRoutes.overlay}-`)) ?? false;
    shownStack = stack;
    holdTaps({ repeatSpot: !backToScreen });
  }
  const resultIds = new Set<string>();
  const overlayIds = new Set<string>();
  collectParams(state, resultIds, overlayIds);
  settleRoutesNotIn(resultIds);
  forgetOverlaysNotIn(overlayIds);
  noteStackChange();
}

/** The optional argument of a typed push: none, or one. */
function firstOf(args: readonly unknown[]): unknown {
  return args[0];
}

/** Runs a change of the stack; taps are held from before it, so none lands halfway. */
function whenReady(action: () => void): void {
  if (!navigationRef.isReady()) return;
  holdTaps();
  action();
}

/** Pushes the page of a named route; resolves with the result it is closed with. */
export function pushNamed<R extends RouteName>(
  name: R,
  ...args: RouteArgList<R>
): Promise<unknown> {
  const route = RouteGenerator.generateRoute(name, firstOf(args));
  const { resultId, result } = awaitRouteResult();
  whenReady(() =>
    navigationRef.dispatch(StackActions.push(route.name, { arg: route.arg, resultId })),
  );
  return result;
}

/** Pushes a page that has no route name; resolves with the result it is closed with. */
export function pushPage<P extends PageName>(
  name: P,
  ...params: PageParamList<P>
): Promise<unknown> {
  const { resultId, result } = awaitRouteResult();
  whenReady(() =>
    navigationRef.dispatch(StackActions.push(name, { params: firstOf(params), resultId })),
  );
  return result;
}

guardReplacedEntries(() => webPathOf(navigationRef.getRootState()));

/** Every replacement of the stack goes through here, so the browser's history follows it. */
function resetTo(name: RouteName, params: RouteParams): void {
  whenReady(() => {
    replaceBrowserEntries();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}

/** Replaces every route with the page of a named route. */
export function replaceAll<R extends RouteName>(name: R, ...args: RouteArgList<R>): void {
  const route = RouteGenerator.generateRoute(name, firstOf(args));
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

/** Closes one page of the stack by its key, leaving whatever was pushed over it in place. */
export function closeRoute(key: string): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    if (!state?.routes.some((route) => route.key === key)) return;
    navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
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
