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
  selection: '#DC1C83',
  surface: '#19499B',
  background: '#424242',
  onSurface: '#FFFFFF',
} as const;
