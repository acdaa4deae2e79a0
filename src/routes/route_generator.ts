import { detailArgumentTests } from './detail_argument_types';
import { RouteNames, type RouteName } from './route_names';

export interface GeneratedRoute {
  name: RouteName;
  arg?: unknown;
}

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteNames));

function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

const loginRoute: GeneratedRoute = { name: RouteNames.loginScreen };

export const RouteGenerator = {
  /** The page for a route name: exact names only; anything else opens the login screen. */
  generateRoute(name: string, arg?: unknown): GeneratedRoute {
    if (!isRouteName(name)) return loginRoute;
    const test = detailArgumentTests[name];
    if (test) return test(arg) ? { name, arg } : loginRoute;
    return { name };
  },
};
