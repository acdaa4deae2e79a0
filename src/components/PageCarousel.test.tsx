/*
 * Checks the carousel's arrow rule on its own, then the rendered carousel through what a user
 * meets: the counter, the arrows and the track's offset. Each rendered test first reports a layout
 * width by hand, since nothing is measured here and pages would stay zero wide. Fake timers then
 * move the page turn forward step by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { carouselArrows, PageCarousel } from './PageCarousel';

describe('carouselArrows', () => {
  // The first two rows cover an empty list and a single page, where both arrows are inert.
  it.each([
    [0, 0, true, true],
    [0, 1, true, true],
    [0, 3, true, false],
    [1, 3, false, false],
    [2, 3, false, true],
  ])('page %i of %i: previous inert %p, next inert %p', (index, count, previous, next) => {
    expect(carouselArrows(index, count)).toEqual({
      previousDisabled: previous,
      nextDisabled: next,
    });
  });
});

const WIDTH = 300;

function renderCarousel(items: string[], viewportFraction = 1) {
  render(
    <PageCarousel
      items={items}
      height={200}
      viewportFraction={viewportFraction}
      renderPage={(item) => <Text>{item}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('carousel-viewport'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 200, x: 0, y: 0 } },
  });
}

/**
 * Reads the track's horizontal shift in the middle of a turn too; it expects `translateX` to be
 * the first transform.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('carousel-track').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
}

/**
 * Joins the counter's separate texts, so 1, di and 3 read as "1 di 3"; the filter drops the pages'
 * own texts.
 */
function counter(): string {
  const box = screen.getByTestId('carousel-counter');
  return screen
    .getAllByText(/./)
    .filter((text) => isInside(text, box))
    .map((text) => text.props.children as string | number)
    .join(' ');
}

/**
 * Climbs from the node's parent to the root, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
}

const next = () => screen.getByRole('button', { name: 'Pagina successiva' });
const previous = () => screen.getByRole('button', { name: 'Pagina precedente' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an arrow turns exactly one page in 300 ms at an even pace, and the ends do not wrap', () => {
  renderCarousel(['a', 'b', 'c']);
  expect(counter()).toBe('1 di 3');
  expect(previous().props.accessibilityState?.disabled).toBe(true);

  // The counter changes at the press, before the track has moved.
  fireEvent.press(next());
  expect(counter()).toBe('2 di 3');
  // A quarter of the time, a quarter of the way (an eased turn would be far behind).
  act(() => jest.advanceTimersByTime(80));
  // At 80 of 300 ms an even turn is near -80, between the bounds -60 and -90.
  expect(offset()).toBeLessThan(-WIDTH * 0.2);
  expect(offset()).toBeGreaterThan(-WIDTH * 0.3);
  // 280 ms in all is still short of the end; the next 40 pass 300.
  act(() => jest.advanceTimersByTime(200));
  expect(offset()).toBeGreaterThan(-WIDTH);
  act(() => jest.advanceTimersByTime(40));
  expect(offset()).toBe(-WIDTH);

  fireEvent.press(next());
  act(() => jest.advanceTimersByTime(400));
  expect(offset()).toBe(-2 * WIDTH);
  expect(counter()).toBe('3 di 3');
  expect(next().props.accessibilityState?.disabled).toBe(true);
  // A press on the inert arrow must leave the track on the last page.
  fireEvent.press(next());
  act(() => jest.advanceTimersByTime(400));
  expect(offset()).toBe(-2 * WIDTH);

  fireEvent.press(previous());
  act(() => jest.advanceTimersByTime(400));
  expect(offset()).toBe(-WIDTH);
  expect(counter()).toBe('2 di 3');
});

it('one page shows 1 di 1 with both arrows inert; a narrower page is centred', () => {
  renderCarousel(['solo'], 0.92);
  expect(counter()).toBe('1 di 1');
  expect(previous().props.accessibilityState?.disabled).toBe(true);
  expect(next().props.accessibilityState?.disabled).toBe(true);
  // Pages are 276 wide, so 24 is left over and 12 goes on each side.
  expect(offset()).toBeCloseTo((WIDTH * 0.08) / 2);
});
