/*
 * Draws the voucher and prize carousels with short and very long lists and checks which cards end
 * up in the tree. The table supplies a factory, a draw function and a name pattern per kind, so
 * the same two tests run for both. One test compares list lengths through `timedRender`, which
 * unmounts after itself; the other draws directly and turns pages on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CouponDataModel } from '@/models/coupons/coupons_model';
import { PrizeDataModel } from '@/models/prizes/prizes_model';
import { CardScrollHorizontal } from '@/views/BuoniSpesa/dettaglio/components/CardScrollHorizontal';
import { CardRaccoltaScrollHorizontal } from '@/views/Raccolta/dettaglio/components/CardRaccoltaScrollHorizontal';

/**
 * Names count from 0, so a card's number is also its position in the list: `Buono 0` is the first
 * page.
 */
const coupons = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    CouponDataModel.fromJson({
      id: i,
      name: `Buono ${i}`,
      start_date: '01/01/2020',
      type: 'zirls',
    }),
  );
const prizes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    PrizeDataModel.fromJson({ id: i, name: `Premio ${i}`, original_price: '9,90' }),
  );

/** Draws the carousel and tells how long that took and which entries it drew. */
function timedRender<T>(
  draw: (entries: T[]) => void,
  entries: T[],
  name: RegExp,
): { ms: number; drawn: string[] } {
  const started = performance.now();
  draw(entries);
  const ms = performance.now() - started;
  // Read before the unmount, while the cards are still in the tree. The query gives an empty list
  // when nothing matches.
  const drawn = screen.queryAllByText(name).map((text) => String(text.props.children));
  screen.unmount();
  return { ms, drawn };
}

// The anchored patterns match a card name such as `Buono 12` but not the carousel's title.
describe.each([
  [
    'same-category vouchers',
    coupons,
    (list: CouponDataModel[]) =>
      render(<CardScrollHorizontal coupons={list} title="Coupon più usati" />),
    /^Buono \d+$/,
    'Buono',
  ],
  [
    'same-category prizes',
    prizes,
    (list: PrizeDataModel[]) =>
      render(<CardRaccoltaScrollHorizontal prizes={list} title="Altri" />),
    /^Premio \d+$/,
    'Premio',
  ],
] as const)('a carousel of %s', (_kind, make, draw, name, word) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws 20,000 entries about as fast as 20: the first page and its neighbour only', () => {
    const [twenty, thousands] = [make(20), make(20000)];
    timedRender(draw, twenty, name); // the modules' first use is not the carousel's cost
    const few = timedRender(draw, twenty, name);
    const many = timedRender(draw, thousands, name);
    expect(many.drawn).toEqual([`${word} 0`, `${word} 1`]);
    expect(few.drawn).toEqual(many.drawn);
    // Drawing every card took tens of seconds.
    expect(many.ms).toBeLessThan(10 * few.ms + 500);
  });

  it('turning a page draws the next neighbour and lets the far one go', () => {
    draw(make(20000));
    for (let turn = 0; turn < 2; turn += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Pagina successiva' }));
      // The fake clock moves only when told to; 400 ms inside act lets one page turn finish before
      // the next press.
      act(() => jest.advanceTimersByTime(400));
    }
    // Two turns lead from page 0 to page 2, so its neighbours 1 and 3 are drawn and 0 is gone.
    expect(screen.queryAllByText(name).map((text) => text.props.children)).toEqual([
      `${word} 1`,
      `${word} 2`,
      `${word} 3`,
    ]);
    // The dots do not grow with the list: 20,000 entries still give nine.
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(9);
  });
});
