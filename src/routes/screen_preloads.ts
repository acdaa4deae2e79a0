import { mainTabScreens } from '@/views/Main/main_tab_screens';

import { pageScreens } from './page_screens';
import { RouteNames } from './route_names';
import { routeScreens } from './route_screens';
import { preloadScreens } from './screen_loader';

/** Longest wait for the first paint: a page in a hidden tab paints nothing. */
const firstPaintWaitMs = 1000;

/**
 * Resolves once the page has drawn its first content (on the web; at once elsewhere), so that
 * fetching and running code ahead does not hold back the first picture.
 */
function afterFirstPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, firstPaintWaitMs);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) done();
    });
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
}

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
