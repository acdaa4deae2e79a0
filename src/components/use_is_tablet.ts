import { useWindowDimensions } from 'react-native';

import { isTabletWindow } from '@/utility/tablet';

/** The tablet layout test, read again whenever the window changes size. */
export function useIsTablet(): boolean {
  return isTabletWindow(useWindowDimensions());
}
