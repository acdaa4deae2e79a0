import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import type { Gradient } from '@/utility/constants';

import type { GradientPaint } from './ShapedBox';

/** A gradient from the top right to the bottom left corner. */
export function diagonalGradient(
  colors: Gradient['colors'],
  locations: Gradient['locations'],
): Gradient {
  return { colors, locations, start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
}

export const nightBlueGradient = diagonalGradient(AppColors.nightBlue, [0.1, 0.4, 0.6, 0.9]);

/**
 * The night-blue ground of the points pills and the prize plates: a deep-blue gradient under the
 * mail-artwork picture. The picture is tinted with brand blue at 30% in destination-atop mode;
 * on an opaque picture that mode leaves the picture itself at 30% opacity, which is drawn here.
 */
export const nightBluePaint: GradientPaint = {
  ...nightBlueGradient,
  picture: { source: AppImages.nightBlueBackground, opacity: 0.3 },
};
