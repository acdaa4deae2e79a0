/*
 * Tests the red dots of the sort and filter row and the moment at which a press opens its sheet.
 * The keyboard is simulated by a flag and a list of listeners that replace the `Keyboard` methods,
 * and fake timers stand in for the wait. Each test sets the flag before pressing, then hides the
 * keyboard or advances the clock, and compares the `opened` list, which records both which sheet
 * opened and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { FocusNode } from './focus_node';
import { KEYBOARD_WAIT_MS } from './keyboard_wait';
import { SortFilterRow } from './SortFilterRow';

let keyboardShown = false;
let hideListeners: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  keyboardShown = false;
  hideListeners = [];
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardShown);
  // Stores each listener whatever event it was added for; `remove` takes it out by identity, as a
  // real subscription would.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
    hideListeners.push(listener as () => void);
    return { remove: () => (hideListeners = hideListeners.filter((l) => l !== listener)) } as never;
  });
});

// `restoreAllMocks` also puts back the `Platform.OS` replaced in the web test, so later tests see
// the usual platform.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flag drops before the listeners run, so one that asks `isVisible` gets the new answer. A
 * listener may remove itself during the loop: `remove` assigns a new array and leaves the one
 * being walked intact.
 */
function keyboardHides() {
  keyboardShown = false;
  act(() => hideListeners.forEach((listener) => listener()));
}

/**
 * Both sheets write to one list, so a wrong sheet, a wrong order or a double opening shows up in a
 * single comparison.
 */
function renderRow(marks: { sort?: boolean; filter?: boolean } = {}) {
  const opened: string[] = [];
  const focus = new FocusNode();
  const unfocus = jest.spyOn(focus, 'unfocus');
  const view = render(
    <SortFilterRow
      focusNode={focus}
      sort={{ marked: marks.sort ?? false, open: () => opened.push('sort') }}
      filter={{ marked: marks.filter ?? false, open: () => opened.push('filter') }}
    />,
  );
  return { opened, unfocus, view };
}

it.each([
  [false, false, 0],
  [true, false, 1],
  [true, true, 2],
])('sort marked %p, filter marked %p: %i red dots', (sort, filter, dots) => {
  renderRow({ sort, filter });
  expect(screen.queryAllByTestId('filter-dot')).toHaveLength(dots);
});

it('a row without sort shows "Filtra" alone', () => {
  render(<SortFilterRow filter={{ marked: false, open: jest.fn() }} />);
  expect(screen.queryByText('Ordina per')).toBeNull();
  expect(screen.getByText('Filtra')).toBeTruthy();
});

describe('opening a sheet', () => {
  it('takes the focus from the search field and opens at once without a keyboard', () => {
    const { opened, unfocus } = renderRow();
    fireEvent.press(screen.getByText('Filtra'));
    expect(unfocus).toHaveBeenCalled();
    expect(opened).toEqual(['filter']);
  });

  it('with the keyboard shown, waits for it to hide; a later press replaces the waiting one', () => {
    keyboardShown = true;
    const { opened } = renderRow();
    fireEvent.press(screen.getByText('Ordina per'));
    fireEvent.press(screen.getByText('Filtra'));
    expect(opened).toEqual([]);
    keyboardHides();
    // The second hide proves that the wait is over after the first: a listener left behind would
    // add another entry.
    keyboardHides();
    expect(opened).toEqual(['filter']);
  });

  it('opens after a bounded wait when the keyboard never reports itself hidden', () => {
    keyboardShown = true;
    const { opened } = renderRow();
    fireEvent.press(screen.getByText('Filtra'));
    // One millisecond short of the limit nothing may open; the next one completes the wait.
    act(() => jest.advanceTimersByTime(KEYBOARD_WAIT_MS - 1));
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // A hide reported after the time limit must not open the sheet a second time.
    keyboardHides();
    expect(opened).toEqual(['filter']);
  });

  it('opens at once on the web', () => {
    // The keyboard flag stays true here, so only the platform can explain the immediate opening.
    jest.replaceProperty(Platform, 'OS', 'web');
    keyboardShown = true;
    const { opened } = renderRow();
    fireEvent.press(screen.getByText('Ordina per'));
    expect(opened).toEqual(['sort']);
  });

  it('never opens once the row is gone', () => {
    keyboardShown = true;
    const { opened, view } = renderRow();
    fireEvent.press(screen.getByText('Filtra'));
    // Unmounting has to cancel the pending wait, or the timer would open a sheet for a row no
    // longer on screen.
    view.unmount();
    act(() => jest.advanceTimersByTime(KEYBOARD_WAIT_MS));
    expect(opened).toEqual([]);
  });
});
