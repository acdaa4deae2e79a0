import type { PageName, PageScreenProps } from './page_params';
import type { ScreenLoader } from './screen_loader';

/** The screen of each directly pushed page, loaded when the page is first pushed. */
export const pageScreens: { [P in PageName]: ScreenLoader<PageScreenProps<P>> } = {
  RecuperoPasswordScreen: () =>
    import('@/views/RecuperoPassword/screen/RecuperoPasswordScreen').then(
      (m) => m.RecuperoPasswordScreen,
    ),
};
