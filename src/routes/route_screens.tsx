import type { ComponentType } from 'react';

import { HomeScreen } from '../views/Home/screen/HomeScreen';
import { MainScreen } from '../views/Main/MainScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RouteNames, type RouteName } from './route_names';

/** The screen each named route shows. */
export const routeScreens: Record<RouteName, ComponentType> = {
  [RouteNames.loginScreen]: PlaceholderScreen,
  [RouteNames.homeScreen]: HomeScreen,
  [RouteNames.mainScreen]: MainScreen,
  [RouteNames.profileScreen]: PlaceholderScreen,
  [RouteNames.registerAccountScreen]: PlaceholderScreen,
  [RouteNames.emailInviataScreen]: PlaceholderScreen,
  [RouteNames.erogazioneZizazScreen]: PlaceholderScreen,
  [RouteNames.completeAccountScreen]: PlaceholderScreen,
  [RouteNames.zirlBalanceScreen]: PlaceholderScreen,
  [RouteNames.checkPrivacyOldUserScreen]: PlaceholderScreen,
  [RouteNames.buoniSpesaListaScreen]: PlaceholderScreen,
  [RouteNames.buoniSpesaDettaglioScreen]: PlaceholderScreen,
  [RouteNames.raccoltaDettaglioScreen]: PlaceholderScreen,
  [RouteNames.aiutoScreen]: PlaceholderScreen,
  [RouteNames.offersScreen]: PlaceholderScreen,
  [RouteNames.flyersScreen]: PlaceholderScreen,
  [RouteNames.dettaglioFlyerScreen]: PlaceholderScreen,
  [RouteNames.gameScreen]: PlaceholderScreen,
  [RouteNames.storeLocatorScreen]: PlaceholderScreen,
};
