/** Where a link lies on a drawn page, in the page's own pixels. */
export interface LinkArea {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Annotation {
  subtype?: unknown;
  url?: unknown;
  rect?: unknown;
}

interface Viewport {
  convertToViewportPoint(x: number, y: number): number[];
}

const isRect = (rect: unknown): rect is number[] =>
  Array.isArray(rect) && rect.length === 4 && rect.every((n) => typeof n === 'number');

/** The web links of a page; other annotations and internal jumps are left to the page. */
export function linkAreas(annotations: readonly Annotation[], viewport: Viewport): LinkArea[] {
  return annotations.flatMap((annotation) => {
    const { subtype, url, rect } = annotation;
    if (subtype !== 'Link' || typeof url !== 'string' || !isRect(rect)) return [];
    const [x1, y1] = viewport.convertToViewportPoint(rect[0], rect[1]);
    const [x2, y2] = viewport.convertToViewportPoint(rect[2], rect[3]);
    return [
      {
        url,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      },
    ];
  });
}
