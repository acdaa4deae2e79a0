/*
 * Builds the app's text styles and derives variants of them. Each entry of the table comes from
 * `style`, which turns a size, a weight and a colour into a frozen object. The weight survives
 * only inside the font family name, so `restyle` has to search for it before it can build a
 * changed copy.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { type FontWeightName, montserrat } from './fonts';

/** A named text style: the Montserrat face of its weight, a size and a colour. */
export type AppTextStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'fontStyle'>
>;

/**
 * The weights `restyle` tries when it reads a weight back from a font family. A weight missing
 * here could not be recovered, and the copy would fall back to 400.
 */
const weights: readonly FontWeightName[] = [300, 400, 500, 600, 700, 800];

/**
 * Frozen because screens and aliases share the same object: a change made through one name would
 * show under the others.
 */
function style(size: number, weight: FontWeightName, color: string, italic = false): AppTextStyle {
  return Object.freeze({
    fontFamily: montserrat(weight),
    fontSize: size,
    color,
    fontStyle: italic ? 'italic' : 'normal',
  });
}

const { black, blue, grey } = AppColors;

/**
 * Declared ahead of the table because an object literal cannot refer to its own entries, and
 * several of these appear there under two or three names.
 */
const body_800_24 = style(24, 800, black);
const h3_700 = style(24, 700, black);
const h5_400 = style(20, 400, black);
const h4Bold = style(18, 700, black);
const h4Semibold = style(18, 600, black);
const body_700 = style(16, 700, black);
const body_600 = style(16, 600, black);
const medium_16 = style(16, 500, black);
const body_400 = style(16, 400, black);
const cta_700 = style(14, 700, black);
const semibold_14 = style(14, 600, black);
const medium_14 = style(14, 500, black);
const cta_400 = style(14, 400, black);
const notes_600 = style(12, 600, black);
const medium_12 = style(12, 500, black);
const notes_400 = style(12, 400, black);

/** The app's one table of text styles; aliases are the same object. */
export const Texts = Object.freeze({
  h1_700: style(26, 700, blue),
  h3_700_32: style(32, 700, blue),
  h5_700: style(24, 700, blue),
  h2_700: style(18, 700, blue),
  h2_600: style(18, 600, blue),
  h3_700_15: style(15, 700, blue),
  tabbar_700: style(11, 700, blue),
  tabbar_500: style(11, 500, grey),
  body_800_24,
  h3_700,
  body_700_24: h3_700,
  h5_400,
  h4Bold,
  h6_700: h4Bold,
  h4Semibold,
  h6_600: h4Semibold,
  body_700,
  bold_16: body_700,
  body_600,
  cta_600: body_600,
  semibold_16: body_600,
  medium_16,
  body_400,
  regular_16: body_400,
  cta_700,
  semibold_14,
  medium_14,
  cta_400,
  body_14: cta_400,
  notes_600,
  medium_12,
  notes_400,
  regular_12: notes_400,
  italic: style(12, 400, black, true),
});

/** A named style with another colour or weight; family and size stay. */
export function restyle(
  base: AppTextStyle,
  change: { color?: string; weight?: FontWeightName },
): AppTextStyle {
  // An explicit weight wins; otherwise the weight whose face equals the base's family is taken,
  // and 400 if none does. `Texts.h4Bold` with only a new colour finds 700 and stays 18 in size.
  const weight = change.weight ?? weights.find((w) => montserrat(w) === base.fontFamily) ?? 400;
  return style(
    base.fontSize ?? 14,
    weight,
    change.color ?? String(base.color),
    base.fontStyle === 'italic',
  );
}
