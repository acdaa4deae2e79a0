import type { PageName, PageScreenProps } from './page_params';
import { notBuilt, type ScreenLoader } from './screen_loader';

/** The screen of each directly pushed page, loaded when the page is first pushed. */
export const pageScreens: { [P in PageName]: ScreenLoader<PageScreenProps<P>> } = {
  RecuperoPasswordScreen: notBuilt,
};
