/** The named routes of the app. */
export const RouteNames = {
  loginScreen: '/loginScreen',
  homeScreen: '/homeScreen',
  mainScreen: '/mainScreen',
  profileScreen: '/profileScreen',
  registerAccountScreen: '/registerAccountScreen',
  emailInviataScreen: '/emailInviataScreen',
  erogazioneZizazScreen: '/erogazioneZizazScreen',
  completeAccountScreen: '/completeAccountScreen',
  zirlBalanceScreen: '/zirlBalanceScreen',
  checkPrivacyOldUserScreen: '/checkPrivacyOldUserScreen',
  buoniSpesaListaScreen: '/buoniSpesaListaScreen',
  buoniSpesaDettaglioScreen: '/buoniSpesaDettaglioScreen',
  raccoltaDettaglioScreen: '/raccoltaDettaglioScreen',
  aiutoScreen: '/aiutoScreen',
  offersScreen: '/offersScreen',
  flyersScreen: '/flyersScreen',
  dettaglioFlyerScreen: '/dettaglioFlyerScreen',
  gameScreen: '/gameScreen',
  storeLocatorScreen: '/storeLocatorScreen',
} as const;

/**
 * The union of the path strings, not of the keys: '/homeScreen' is a `RouteName`, 'homeScreen' is
 * not. It depends on `as const` above; without it the union would widen to `string`, and tables
 * keyed by `RouteName` would no longer fail to type-check when a new route has no entry.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Stack screens that are not named routes: the first screen and the overlays. */
export const InternalRoutes = {
  splash: 'splash',
  overlay: 'overlay',
} as const;
