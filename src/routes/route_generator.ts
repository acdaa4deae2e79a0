/*
 * Turns a route name and an unchecked argument into the route to open, falling back to the login
 * when either does not fit.
 */
import { detailArgumentTests, type DetailRouteArgs } from './detail_argument_types';
import { type RouteName, RouteNames } from './route_names';

export interface GeneratedRoute {
  name: RouteName;
  arg?: unknown;
}

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteNames));

function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

function takesArgument(name: RouteName): name is keyof DetailRouteArgs {
  return name in detailArgumentTests;
}

/**
 * One object shared by all refusals, so a caller must not change it.
 */
const loginRoute: GeneratedRoute = { name: RouteNames.loginScreen };

export const RouteGenerator = {
  /** The page for a route name: exact names only; anything else opens the login screen. */
  generateRoute(name: string, arg?: unknown): GeneratedRoute {
    if (!isRouteName(name)) return loginRoute;
    // Checked at run time, as `arg` is unknown: a coupon sent to the flyer detail gives the login.
    if (takesArgument(name)) return detailArgumentTests[name](arg) ? { name, arg } : loginRoute;
    // An argument the route does not take is dropped here.
    return { name };
  },
};
