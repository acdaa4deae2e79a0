import { mainTabScreens } from '../views/Main/main_tab_screens';
import { pageScreens } from './page_screens';
import { RouteNames } from './route_names';
import { routeScreens } from './route_screens';
import { preloadScreens } from './screen_loader';

/** The road from the splash: the login, the main screen, the home and the other tabs. */
export function preloadMainRoad(): Promise<void> {
  return preloadScreens([
    routeScreens[RouteNames.loginScreen],
    routeScreens[RouteNames.mainScreen],
    ...Object.values(mainTabScreens),
  ]);
}

let otherScreensAsked = false;

/** Every other screen, once, when the app is next idle. */
export function preloadOtherScreens(): void {
  if (otherScreensAsked) return;
  otherScreensAsked = true;
  const all = [...Object.values(routeScreens), ...Object.values(pageScreens)];
  const run = () => void preloadScreens(all);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
