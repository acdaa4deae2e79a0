import { useWindowDimensions } from 'react-native';

import { Utils } from '../utility/utils';

/** `Utils.isTablet`, read again whenever the window changes size. */
export function useIsTablet(): boolean {
  useWindowDimensions();
  return Utils.isTablet();
}
