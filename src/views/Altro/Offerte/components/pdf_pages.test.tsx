/*
 * Exercises the page window calculation with worked scroll positions, and the web viewer with a
 * mocked three-page document. The mock stands in for pdf.js as a whole, so no worker, download or
 * real canvas drawing is involved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pagesNearView } from './page_window';
import { PDFViewerFromUrl } from './PDFViewerFromUrl.web';

jest.mock('@/utility/debug_log', () => ({
  ...jest.requireActual('@/utility/debug_log'),
  debugLog: jest.fn(),
}));

/** A three-page document whose second page cannot be drawn. */
jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => {
  const page = (number: number) => ({
    // Scales like a real A4 page: at a width of 374 the viewer asks for a scale of 374 / 595,
    // which makes the page about 529 high.
    getViewport: ({ scale }: { scale: number }) => ({
      width: 595 * scale,
      height: 842 * scale,
      convertToViewportPoint: (x: number, y: number) => [x, y],
    }),
    // With no annotations there are no link areas, so convertToViewportPoint is not called here.
    getAnnotations: () => Promise.resolve([]),
    render: () => ({
      promise: number === 2 ? Promise.reject(new Error('bad content stream')) : Promise.resolve(),
      cancel: jest.fn(),
    }),
  });
  const document = { numPages: 3, getPage: (number: number) => Promise.resolve(page(number)) };
  return {
    version: '0',
    GlobalWorkerOptions: {},
    getDocument: () => ({ promise: Promise.resolve(document), destroy: jest.fn() }),
  };
});

describe('pagesNearView', () => {
  // 40 pages of 1,137 (an A4 page 804 wide), in a view 1,050 high.
  const heights = Array<number>(40).fill(1137);
  // Pages start at 8 + 1145 × index. At the top the window ends at 2 × 1050 = 2100, so page 1,
  // starting at 1153, is in and page 2, at 2298, is out. In the middle it runs from 21850 to
  // 25000: page 18 ends at 21755, just before it, and page 22 starts at 25198, just after.
  it.each([
    ['at the top', 0, [0, 1]],
    ['in the middle', 20 * 1145, [19, 20, 21]],
    ['at the end', 40 * 1145 + 8 - 1050, [38, 39]],
  ])('%s draws only the pages near the view', (_where, scrollY, near) => {
    expect([...pagesNearView(heights, scrollY, 1050)]).toEqual(near);
  });
});

it('a page that cannot be drawn says so on its own place; the others are drawn', async () => {
  // The test renderer has no DOM; without createNodeMock the canvas ref would be null and a page's
  // effect would return before drawing.
  render(<PDFViewerFromUrl url="http://127.0.0.1:8787/documents/x.pdf" onClose={jest.fn()} />, {
    createNodeMock: () => ({ width: 0, height: 0 }),
  });
  // The viewer's width starts at 0 and no page is rendered until a layout event gives it one.
  fireEvent(screen.getByTestId('pdf-pages'), 'layout', {
    nativeEvent: { layout: { width: 374, height: 2000, x: 0, y: 0 } },
  });
  await act(async () => undefined);
  const pages = await screen.findAllByTestId('pdf-page');
  expect(pages).toHaveLength(3);
  expect(await within(pages[1]).findByText('Si è verificato un errore')).toBeTruthy();
  expect(screen.getAllByText('Si è verificato un errore')).toHaveLength(1);
  for (const drawn of [pages[0], pages[2]]) {
    expect(within(drawn).UNSAFE_queryAllByType('canvas' as never)).toHaveLength(1);
  }
});
