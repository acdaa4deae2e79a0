/** Tablet layout: the shorter side of the window exceeds 600. */
export function isTabletWindow({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) > 600;
}
