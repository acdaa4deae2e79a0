/*
 * Checks the filter chip, the category filter sheet and the sort sheet, above all what they report
 * and in which order they close. Most tests render a sheet directly with a mocked close function,
 * which writes to a shared log beside the callbacks so that order can be compared. One test uses
 * the real overlay stack, because the system back cannot be tried without it. The filter sheet
 * changes the caller's entries in place, so the tests read the selection from the very list they
 * passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { SortBuoniSpesaOption, SortTransactionsOption } from '@/models/sort_filter_modale';
import { navigationRef } from '@/routes/navigation';
import { Utils } from '@/utility/utils';
import { renderInStore, renderOverlayStack } from '@test/render';

import { CardSelectedFilter } from './CardSelectedFilter';
import { FilterCategoriaScreen } from './FilterCategoriaScreen';
import { OverlayCloseContext } from './overlay_close';
import { SortFilterModale } from './SortFilterModale';

const calls: string[] = [];
const close = jest.fn(() => calls.push('close'));

/**
 * The sheets get their close function from this context, so a test sees a closing as a call of the
 * mock; the sheet itself stays mounted.
 */
function inSheet(ui: ReactElement) {
  return renderInStore(
    <OverlayCloseContext.Provider value={close}>{ui}</OverlayCloseContext.Provider>,
  );
}

function entry(id: number, label: string, selected = false) {
  return new GenericsCategoriaFiltraModel({ id, label, selected });
}

function buttonDisabled(text: string): boolean {
  return screen.getByRole('button', { name: text }).props.accessibilityState?.disabled;
}

/**
 * Serves as the default range in each filter sheet here and also as the current one unless a test
 * gives another, so by default the range counts as unfiltered.
 */
const range = { start: 0.5, end: 5 };

/** The filter sheet with `range` as its default; callbacks not given are bare mocks. */
function filterSheet(
  filters: GenericsCategoriaFiltraModel[],
  {
    currentRange = range,
    onApply = jest.fn(),
    onClose = jest.fn(),
    heading,
  }: Partial<ComponentProps<typeof FilterCategoriaScreen>> = {},
) {
  return (
    <FilterCategoriaScreen
      onApply={onApply}
      onClose={onClose}
      filters={filters}
      currentRange={currentRange}
      defaultRange={range}
      heading={heading}
    />
  );
}

function openFilterSheet(...args: Parameters<typeof filterSheet>) {
  inSheet(filterSheet(...args));
}

beforeEach(() => {
  // Emptied in place because the close mock and the callbacks write to this same array. mockClear
  // drops the recorded calls but keeps the implementation that logs 'close', which mockReset would
  // remove.
  calls.length = 0;
  close.mockClear();
});

it('a selected chip reports the flipped flag when its clear button is tapped', () => {
  const onChanged = jest.fn();
  render(<CardSelectedFilter label="casa" selected onChanged={onChanged} />);
  expect(screen.getByText('CASA')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-clear'));
  expect(onChanged).toHaveBeenCalledWith(false);
});

describe('FilterCategoriaScreen', () => {
  // Either a selected chip or a range other than the default enables the buttons. The second case
  // is the exception: with no entries both stay disabled although 1 to 2 differs from the default
  // 0.5 to 5.
  it.each([
    ['nothing selected, default range', true, [entry(1, 'Casa')], range],
    ['an empty list', true, [], { start: 1, end: 2 }],
    ['a chip selected', false, [entry(1, 'Casa', true)], range],
    ['another range', false, [entry(1, 'Casa')], { start: 1, end: 5 }],
  ])('opens with %s: buttons disabled %p', (_case, disabled, filters, current) => {
    openFilterSheet(filters, { currentRange: current });
    expect(screen.getByText('Categorie')).toBeTruthy();
    expect(buttonDisabled('APPLICA FILTRI')).toBe(disabled);
    expect(buttonDisabled('ELIMINA FILTRI')).toBe(disabled);
  });

  it('chips of one label change together; the buttons stay enabled; apply closes first', () => {
    const filters = [entry(1, 'Casa'), entry(2, 'Casa'), entry(3, 'Bimbi')];
    const onApply = jest.fn((list: GenericsCategoriaFiltraModel[]) =>
      calls.push(`apply ${list.length}`),
    );
    openFilterSheet(filters, { onApply });

    // Pressing the first of the two "Casa" chips must also select the second, since they share a
    // label; "Bimbi" stays as it was. Labels are shown in capitals, hence the text looked up.
    fireEvent.press(screen.getAllByText('CASA')[0]);
    expect(filters.map((f) => f.selected)).toEqual([true, true, false]);
    expect(buttonDisabled('APPLICA FILTRI')).toBe(false);

    // Cleared from the other chip of the pair, to show that the link works both ways. The
    // selection is now as it was at the opening, yet the buttons stay enabled.
    fireEvent.press(screen.getAllByTestId('filter-clear')[1]);
    expect(filters.map((f) => f.selected)).toEqual([false, false, false]);
    expect(buttonDisabled('ELIMINA FILTRI')).toBe(false);

    fireEvent.press(screen.getByText('APPLICA FILTRI'));
    expect(calls).toEqual(['close', 'apply 3']);
    // Identity, not equality: the caller gets its own list back, not a copy.
    expect(onApply.mock.calls[0][0]).toBe(filters);
  });

  it('"ELIMINA FILTRI" then the close icon hands back the entries and range of the opening', () => {
    const filters = [entry(1, 'Casa', true), entry(2, 'Bimbi')];
    const onApply = jest.fn();
    const onClose = jest.fn();
    const opened = { start: 1, end: 4 };
    openFilterSheet(filters, { currentRange: opened, onApply, onClose });

    fireEvent.press(screen.getByText('ELIMINA FILTRI'));
    expect(filters.every((f) => !f.selected)).toBe(true);
    // Clearing the filters leaves the sheet open, so the member can still leave by the close icon
    // and get the earlier selection back.
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    const [snapshot, backRange] = onClose.mock.calls[0];
    expect(snapshot.map((f: GenericsCategoriaFiltraModel) => [f.id, f.selected])).toEqual([
      [1, true],
      [2, false],
    ]);
    // The snapshot must hold copies. The clearing above changed the caller's entries in place, so
    // a snapshot that shared them would show entry 1 as false instead of true.
    expect(snapshot[0]).not.toBe(filters[0]);
    expect(backRange).toEqual(opened);
  });

  it('the system back hands back the opening entries as the close icon does', async () => {
    await renderOverlayStack();
    const filters = [entry(1, 'Pulizia casa'), entry(2, 'Bimbi', true)];
    const onApply = jest.fn();
    const onClose = jest.fn();
    // The sheet's promise is not awaited, because it stays open while the test works in it.
    act(() => {
      void Utils.showCustomBottomSheet(() =>
        filterSheet(filters, { onApply, onClose, heading: 'Tipologia movimento' }),
      );
    });
    expect(await screen.findByText('Tipologia movimento')).toBeTruthy();
    fireEvent.press(screen.getByText('PULIZIA CASA'));
    expect(filters[0].selected).toBe(true);

    // Going back removes the sheet without any of its buttons being pressed, so the single onClose
    // expected below must come from the closing itself.
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Tipologia movimento')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    const [snapshot, backRange] = onClose.mock.calls[0];
    // The chip pressed above is true in the caller's list by now, but the snapshot still gives
    // false for it, as at the opening.
    expect(snapshot.map((f: GenericsCategoriaFiltraModel) => [f.id, f.selected])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(backRange).toEqual(range);
  });

  it('a tap on the body of a selected chip changes nothing', () => {
    const filters = [entry(1, 'Casa', true)];
    openFilterSheet(filters);
    // Deselecting takes the clear button; this press lands on the label of a chip that is already
    // selected.
    fireEvent.press(screen.getByText('CASA'));
    expect(filters[0].selected).toBe(true);
  });
});

describe('SortFilterModale', () => {
  const options = new Map([
    [SortTransactionsOption.desc, 'Dal più al meno recente'],
    [SortTransactionsOption.asc, 'Dal meno al più recente'],
  ]);

  function checked(label: string): boolean {
    return screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;
  }

  it('reports the chosen row on apply, then closes', () => {
    const onApply = jest.fn((option: SortTransactionsOption) => calls.push(`apply ${option}`));
    inSheet(
      <SortFilterModale
        currentOption={SortTransactionsOption.desc}
        onApply={onApply}
        options={options}
      />,
    );
    expect(screen.getByText('Ordina')).toBeTruthy();
    expect(checked('Dal più al meno recente')).toBe(true);

    fireEvent.press(screen.getByText('Dal meno al più recente'));
    expect(checked('Dal meno al più recente')).toBe(true);
    // Choosing a row changes what is marked in the sheet; the caller hears of it when the apply
    // button is pressed.
    expect(onApply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('APPLICA ORDINAMENTO'));
    // The reverse of the filter sheet, which closes first and then applies. The log fixes this
    // order.
    expect(calls).toEqual(['apply asc', 'close']);
  });

  it('opened on an option outside its rows marks none and applies it unchanged', () => {
    const onApply = jest.fn();
    // The options map holds one row, and the current option asc is not among them, so no radio can
    // be marked and the apply button has to return the option it was opened with.
    const voucherOptions = new Map([[SortBuoniSpesaOption.priority, 'Rilevanza']]);
    inSheet(
      <SortFilterModale
        currentOption={SortBuoniSpesaOption.asc}
        onApply={onApply}
        options={voucherOptions}
      />,
    );
    expect(checked('Rilevanza')).toBe(false);
    fireEvent.press(screen.getByText('APPLICA ORDINAMENTO'));
    expect(onApply).toHaveBeenCalledWith(SortBuoniSpesaOption.asc);
  });

  it('the close icon reports nothing', () => {
    const onApply = jest.fn();
    inSheet(
      <SortFilterModale
        currentOption={SortTransactionsOption.desc}
        onApply={onApply}
        options={options}
      />,
    );
    // Another row is chosen first, so that the test shows the choice being dropped and not merely
    // that nothing had changed.
    fireEvent.press(screen.getByText('Dal meno al più recente'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});
