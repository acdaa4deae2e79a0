import type { RouteScreenProps } from './route_args';
import { RouteNames, type RouteName } from './route_names';
import { notBuilt, withScreenView, type ScreenLoader } from './screen_loader';

/**
 * The screen each named route opens, loaded with its route. A new screen replaces its route's
 * `notBuilt` with `() => import('<its file>').then((m) => m.<ItsScreen>)`.
 */
export const routeScreens: { [R in RouteName]: ScreenLoader<RouteScreenProps<R>> } = {
  [RouteNames.loginScreen]: () =>
    import('../views/Login/screen/LoginScreen').then((m) => m.LoginScreen),
  [RouteNames.homeScreen]: () =>
    import('../views/Home/screen/HomeScreen').then((m) => m.HomeScreen),
  [RouteNames.mainScreen]: () => import('../views/Main/MainScreen').then((m) => m.MainScreen),
  [RouteNames.profileScreen]: () =>
    import('../views/Profile/screen/ProfileScreen').then((m) => m.ProfileScreen),
  [RouteNames.registerAccountScreen]: () =>
    import('../views/CreazioneAccount/screens/RegisterAccountScreen').then(
      (m) => m.RegisterAccountScreen,
    ),
  [RouteNames.emailInviataScreen]: withScreenView('EmailInviataScreen', () =>
    import('../views/RecuperoPassword/screen/EmailInviataScreen').then((m) => m.EmailInviataScreen),
  ),
  [RouteNames.erogazioneZizazScreen]: () =>
    import('../views/ErogazioneZizaz/screen/ErogazioneZizazScreen').then(
      (m) => m.ErogazioneZizazScreen,
    ),
  [RouteNames.completeAccountScreen]: () =>
    import('../views/CreazioneAccount/screens/CompleteAccountScreen').then(
      (m) => m.CompleteAccountScreen,
    ),
  [RouteNames.zirlBalanceScreen]: notBuilt,
  [RouteNames.checkPrivacyOldUserScreen]: () =>
    import('../views/Home/screen/CheckPrivacyOldUserScreen').then(
      (m) => m.CheckPrivacyOldUserScreen,
    ),
  [RouteNames.buoniSpesaListaScreen]: notBuilt,
  [RouteNames.buoniSpesaDettaglioScreen]: notBuilt,
  [RouteNames.raccoltaDettaglioScreen]: notBuilt,
  [RouteNames.aiutoScreen]: () =>
    import('../views/Altro/discovery_screens').then((m) => m.AiutoScreen),
  [RouteNames.offersScreen]: () =>
    import('../views/Altro/discovery_screens').then((m) => m.OffersScreen),
  [RouteNames.flyersScreen]: () =>
    import('../views/Altro/discovery_screens').then((m) => m.FlyersScreen),
  [RouteNames.dettaglioFlyerScreen]: () =>
    import('../views/Altro/discovery_screens').then((m) => m.DettaglioFlyerScreen),
  [RouteNames.gameScreen]: () =>
    import('../views/Game/screen/GameScreen').then((m) => m.GameScreen),
  [RouteNames.storeLocatorScreen]: () =>
    import('../views/StoreLocator/lista/StoreLocatorScreen').then((m) => m.StoreLocatorScreen),
};
