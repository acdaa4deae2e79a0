/** The pages' gap, above the first page, between pages and below the last. */
export const PAGE_GAP = 8;

/** Where each page starts, given the pages' heights, with the gaps between them. */
export function pageTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = PAGE_GAP;
  for (const height of heights) {
    tops.push(top);
    top += height + PAGE_GAP;
  }
  return tops;
}

/**
 * The pages worth drawing: those within one view's height above or below the visible band, so
 * a scroll finds its next page drawn while a long document holds only a few canvases.
 */
export function pagesNearView(
  heights: readonly number[],
  scrollY: number,
  viewHeight: number,
): Set<number> {
  const from = scrollY - viewHeight;
  const to = scrollY + 2 * viewHeight;
  const near = new Set<number>();
  pageTops(heights).forEach((top, index) => {
    if (top < to && top + heights[index] > from) near.add(index);
  });
  return near;
}
