// The outlines of the page frames, as SVG paths in the drawing area's own coordinates
// (x to the right, y down, w and h its size).

/** The white belly under the curve-down bar: lowest 16 below the top, at the middle. */
export function upperCurvePainterPath(w: number): string {
  return `M0 0 L${w} 0 Q${w / 2} 32 0 0 Z`;
}

/** The light-blue crescent along the belly's lower edge, 2 thick. */
export function lowerCurveClipperPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 30} Q${w / 2} ${h} ${w} ${h - 30} L${w} 0 Q${w / 2} 30 0 0 Z`;
}

/** The arch on top of the sheets, its base 25 below its origin. */
export function curveUpArchPath(w: number): string {
  return `M0 25 Q${w / 2} 0 ${w} 25`;
}

/** The gradient header, whose lower edge bows down from h - 12 at the sides to h - 1. */
export function customShapeGradientCurvePath(w: number, h: number): string {
  return `M0 0 L0 ${h - 12} Q${w / 2} ${h + 10} ${w} ${h - 12} L${w} 0 Z`;
}
