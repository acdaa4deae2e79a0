import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@/utility/colors';

/** The inner space of the text fields and the choice lists, above and below their text. */
export const FIELD_PADDING = 16;

/** The height of a field or a choice list on one line of the standard text, borders included. */
export const FIELD_HEIGHT = 2 * FIELD_PADDING + 24 + 2;

/** A field's text with a fixed line, so fields and choice lists side by side match in height. */
export function fieldText(style: TextStyle): TextStyle {
  return { ...style, lineHeight: Math.round((style.fontSize ?? 16) * 1.2) };
}

/** The keyboard focus of a field: a ring that follows its rounded box. */
export const fieldFocusRing = {
  outlineColor: AppColors.blue,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
} satisfies ViewStyle;

/** The browser's own focus outline, which is square and would cut across the rounded box. */
export const noBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;
