import type { Gradient } from '@/utility/constants';

function channel(hex: string, index: number): number {
  const value = parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#RRGGBB" colour, as WCAG 2 defines it. */
export function relativeLuminance(hex: string): number {
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 1) + 0.0722 * channel(hex, 2);
}

/** Light status-bar icons over a dark gradient, dark ones over a light gradient. */
export function statusBarStyleFor(gradient: Gradient): 'light' | 'dark' {
  const { colors } = gradient;
  const mean = colors.reduce((sum, color) => sum + relativeLuminance(color), 0) / colors.length;
  return mean < 0.5 ? 'light' : 'dark';
}
