import { RouteNames, type RouteName } from './route_names';

/** The three detail routes and the type their argument must have. */
export const detailArgumentTests: Partial<Record<RouteName, (arg: unknown) => boolean>> = {
  [RouteNames.buoniSpesaDettaglioScreen]: () => false,
  [RouteNames.raccoltaDettaglioScreen]: () => false,
  [RouteNames.dettaglioFlyerScreen]: () => false,
};
