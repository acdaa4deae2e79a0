import type { ScreenLoader } from '@/routes/screen_loader';

/**
 * The loaders of the main screen's tabs, apart from the tab bar so that the splash can fetch them
 * ahead without bringing the main screen into the first load.
 */
export const mainTabScreens = {
  home: () => import('@/views/Home/screen/HomeScreen').then((m) => m.HomeScreen),
  flyers: () => import('@/views/other_screens').then((m) => m.FlyersScreen),
  coupons: () => import('@/views/other_screens').then((m) => m.BuoniSpesaListaScreen),
  prizes: () => import('@/views/other_screens').then((m) => m.RaccoltaListaScreen),
  more: () => import('@/views/other_screens').then((m) => m.AltroScreen),
} satisfies Record<string, ScreenLoader<object>>;
