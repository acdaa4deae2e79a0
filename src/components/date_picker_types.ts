import { AppColors } from '@/utility/colors';

/** What the date field asks of the platform's date picker. */
export interface DatePickRequest {
  /** The day shown first. */
  initial: Date;
  /** The earliest day offered. */
  first: Date;
  /** The latest day offered. */
  last: Date;
}

export const PICKER_COLORS = {
  selection: AppColors.pricePink,
  surface: AppColors.blue,
  background: AppColors.pickerGrey,
  onSurface: AppColors.white,
} as const;
