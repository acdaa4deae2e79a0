import type { DetailRouteArgs } from './detail_argument_types';
import type { RouteName } from './route_names';

/** The argument a route's screen gets: the item of a detail route, nothing for the others. */
export type RouteArg<R extends RouteName> = R extends keyof DetailRouteArgs
  ? DetailRouteArgs[R]
  : undefined;

/** The arguments after the name when a route is pushed: none, or the route's item. */
export type RouteArgList<R extends RouteName> = R extends keyof DetailRouteArgs
  ? [arg: DetailRouteArgs[R]]
  : [];

/** The props of a route's screen. */
export interface RouteScreenProps<R extends RouteName> {
  arg: RouteArg<R>;
}
