import type { ViewStyle } from 'react-native';

import { AppColors } from '@/utility/colors';

/** The white, slightly raised box a list's search field sits in on the gradient header. */
export const raisedSearchField = {
  borderRadius: 15,
  backgroundColor: AppColors.white,
  elevation: 3,
  shadowColor: AppColors.black,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} satisfies ViewStyle;
