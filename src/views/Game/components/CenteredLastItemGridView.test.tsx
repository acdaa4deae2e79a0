/*
 * Checks which cells the grid mounts, by the index in each cell's text: short lists whole, a very
 * long list just around the scroll position. The window is set before each test, since the grid
 * derives its row height and view height from the window's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { setTestWindow } from '@test/windows';

import { CenteredLastItemGridView } from './CenteredLastItemGridView';

// 400 wide: cells 199.5 by 49.9, rows 50.9 apart, in a view 160 high.
beforeEach(() => setTestWindow({ width: 400, height: 800 }));

function renderGrid(count: number) {
  render(
    <CenteredLastItemGridView
      count={count}
      renderItem={(index) => <Text>{`cella ${index}`}</Text>}
      aspectRatio={4}
      rowSpacing={1}
      columnSpacing={1}
    />,
  );
}

/**
 * The cell's text is one template string, so its children prop is that string, in drawing order.
 */
const drawn = () => screen.queryAllByText(/^cella \d+$/).map((text) => text.props.children);

it.each([
  [3, ['cella 0', 'cella 1', 'cella 2']],
  [4, ['cella 0', 'cella 1', 'cella 2', 'cella 3']],
])('%i items are all drawn', (count, cells) => {
  renderGrid(count);
  expect(drawn()).toEqual(cells);
});

it('of 20,000 items draws the rows near the view, wherever it is scrolled, and the odd last', () => {
  renderGrid(20001);
  // The view ends in row 3 (160 / 50.875 = 3.1), and four rows ahead make rows 0 to 7.
  expect(drawn()).toHaveLength(2 * 8);
  const scroll = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );
  scroll(5000 * 50.875);
  expect(drawn()).toContain('cella 10000');
  // Rows 4996 to 5007 are drawn here: 12 rows, 24 cells.
  expect(drawn().length).toBeLessThan(30);
  scroll(10000 * 50.875);
  expect(drawn()).toContain('cella 20000');
  expect(drawn()).toContain('cella 19999');
});
