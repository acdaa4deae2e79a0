/** Colours that carry meaning across the screen kit. */
export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  /** Brand blue: titles, links, enabled buttons. */
  blue: '#19499B',
  lightBlue: '#E2F4FC',
  /** Body text grey of the tab labels. */
  grey: '#676C71',
  pricePink: '#DC1C83',
  /** A button in this grey does nothing when tapped. */
  disabledGrey: '#BBBFC3',
  /** The dot of a marked filter button, and the border of a field in error. */
  red: '#FF0000',
  hintGrey: '#757575',
  fieldFill: '#E8EAEB',
  successGreen: '#238719',
} as const;
