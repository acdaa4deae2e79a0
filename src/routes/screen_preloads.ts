import { afterFirstPaint } from '@/utility/first_paint';
import { mainTabScreens } from '@/views/Main/main_tab_screens';

import { pageScreens } from './page_screens';
import { RouteNames } from './route_names';
import { routeScreens } from './route_screens';
import { preloadScreens } from './screen_loader';

/** The road from the splash: the login, the main screen, the home and the other tabs. */
export async function preloadMainRoad(): Promise<void> {
  await afterFirstPaint();
  await preloadScreens([
    routeScreens[RouteNames.loginScreen],
    routeScreens[RouteNames.mainScreen],
    ...Object.values(mainTabScreens),
  ]);
}

/** Time the home gets to draw with its data before the other screens' code is fetched. */
const otherScreensDelayMs = 1000;
let otherScreensAsked = false;

/** Every other screen, once, when the app is idle after the home has drawn. */
export function preloadOtherScreens(): void {
  if (otherScreensAsked) return;
  otherScreensAsked = true;
  const all = [...Object.values(routeScreens), ...Object.values(pageScreens)];
  const run = () => void preloadScreens(all);
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
    else run();
  }, otherScreensDelayMs);
}
