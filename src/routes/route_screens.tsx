/*
 * Ties each named route directly to a component through ordinary imports, so the screens load
 * together with this module. Several routes share `LoginScreen`, and the e-mail-sent route shows
 * it inside a wrapper that also reports a screen view. The `Record` type makes a route without an
 * entry a type error, and plain `ComponentType` means a screen listed here cannot require props.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../views/Home/screen/HomeScreen';
import { MainScreen } from '../views/Main/MainScreen';
import { useScreenView } from '../views/base/use_screen_view';
import { LoginScreen } from '../views/Login/screen/LoginScreen';
import { AiutoScreen } from '../views/Altro/Aiuto/AiutoScreen';
import { OffersScreen } from '../views/Altro/Offerte/screen/OffersScreen';
import { DettaglioFlyerScreen } from '../views/Flyers/screen/DettaglioFlyerScreen';
import { FlyersScreen } from '../views/Flyers/screen/FlyersScreen';
import { RouteNames, type RouteName } from './route_names';

/** The e-mail-sent screen has no screen view of its own: its route reports it. */
function EmailInviataRoute() {
  // The hook sits in this wrapper and not in `LoginScreen`, so the other routes that show the
  // login are not reported under this name.
  useScreenView('EmailInviataScreen');
  return <LoginScreen />;
}

/** The screen each named route shows; routes whose screens this build lacks open the login. */
export const routeScreens: Record<RouteName, ComponentType> = {
  [RouteNames.loginScreen]: LoginScreen,
  [RouteNames.homeScreen]: HomeScreen,
  [RouteNames.mainScreen]: MainScreen,
  [RouteNames.profileScreen]: LoginScreen,
  [RouteNames.registerAccountScreen]: LoginScreen,
  [RouteNames.emailInviataScreen]: EmailInviataRoute,
  [RouteNames.erogazioneZizazScreen]: LoginScreen,
  [RouteNames.completeAccountScreen]: LoginScreen,
  [RouteNames.zirlBalanceScreen]: LoginScreen,
  [RouteNames.checkPrivacyOldUserScreen]: LoginScreen,
  [RouteNames.buoniSpesaListaScreen]: LoginScreen,
  [RouteNames.buoniSpesaDettaglioScreen]: LoginScreen,
  [RouteNames.raccoltaDettaglioScreen]: LoginScreen,
  [RouteNames.aiutoScreen]: AiutoScreen,
  [RouteNames.offersScreen]: OffersScreen,
  [RouteNames.flyersScreen]: FlyersScreen,
  [RouteNames.dettaglioFlyerScreen]: DettaglioFlyerScreen,
  [RouteNames.gameScreen]: LoginScreen,
  [RouteNames.storeLocatorScreen]: LoginScreen,
};
