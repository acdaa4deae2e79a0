/*
 * Maps route names to functions that import the matching screen when called, so building the table
 * fetches no screen code. The mapped type makes a missing route, or a screen whose props do not
 * fit its route, a compile error. `loadScreen` keeps its record by the loader function itself, so
 * the preloads share a fetch with the visit only by passing these same functions, not fresh
 * copies.
 */
import type { RouteScreenProps } from './route_args';
import { type RouteName, RouteNames } from './route_names';
import { type ScreenLoader, withScreenView } from './screen_loader';

/**
 * The screen each named route opens, loaded with its route: `() => import('<its file>')` (or the
 * chunk it loads with) `.then((m) => m.<ItsScreen>)`.
 */
export const routeScreens: { [R in RouteName]: ScreenLoader<RouteScreenProps<R>> } = {
  [RouteNames.loginScreen]: () =>
    import('@/views/Login/screen/LoginScreen').then((m) => m.LoginScreen),
  [RouteNames.homeScreen]: () => import('@/views/Home/screen/HomeScreen').then((m) => m.HomeScreen),
  // `preloadMainRoad` asks for this loader and the login's by name; the whole table follows in
  // `preloadOtherScreens`, where screens already loaded are not fetched again.
  [RouteNames.mainScreen]: () => import('@/views/Main/MainScreen').then((m) => m.MainScreen),
  // `account_screens` serves several routes: the first of them to open brings in the module for
  // the others too, though each loader keeps its own record.
  [RouteNames.profileScreen]: () => import('@/views/account_screens').then((m) => m.ProfileScreen),
  [RouteNames.registerAccountScreen]: () =>
    import('@/views/account_screens').then((m) => m.RegisterAccountScreen),
  [RouteNames.emailInviataScreen]: withScreenView('EmailInviataScreen', () =>
    import('@/views/RecuperoPassword/screen/EmailInviataScreen').then((m) => m.EmailInviataScreen),
  ),
  [RouteNames.erogazioneZizazScreen]: () =>
    import('@/views/account_screens').then((m) => m.ErogazioneZizazScreen),
  [RouteNames.completeAccountScreen]: () =>
    import('@/views/account_screens').then((m) => m.CompleteAccountScreen),
  [RouteNames.zirlBalanceScreen]: () =>
    import('@/views/other_screens').then((m) => m.ZirlBalanceScreen),
  [RouteNames.checkPrivacyOldUserScreen]: () =>
    import('@/views/account_screens').then((m) => m.CheckPrivacyOldUserScreen),
  [RouteNames.buoniSpesaListaScreen]: () =>
    import('@/views/other_screens').then((m) => m.BuoniSpesaListaScreen),
  // A detail screen is typed to receive its item as `arg`; `generateRoute` sends a call without a
  // fitting item to the login instead.
  [RouteNames.buoniSpesaDettaglioScreen]: () =>
    import('@/views/other_screens').then((m) => m.BuoniSpesaDettaglioScreen),
  [RouteNames.raccoltaDettaglioScreen]: () =>
    import('@/views/other_screens').then((m) => m.RaccoltaDettaglioScreen),
  [RouteNames.aiutoScreen]: () => import('@/views/other_screens').then((m) => m.AiutoScreen),
  [RouteNames.offersScreen]: () => import('@/views/other_screens').then((m) => m.OffersScreen),
  [RouteNames.flyersScreen]: () => import('@/views/other_screens').then((m) => m.FlyersScreen),
  [RouteNames.dettaglioFlyerScreen]: () =>
    import('@/views/other_screens').then((m) => m.DettaglioFlyerScreen),
  [RouteNames.gameScreen]: () => import('@/views/other_screens').then((m) => m.GameScreen),
  [RouteNames.storeLocatorScreen]: () =>
    import('@/views/other_screens').then((m) => m.StoreLocatorScreen),
};
