/*
 * Checks the names and states that a screen reader gets from text fields and choice lists. The
 * navigation module is mocked, so pressing a choice list opens no real overlay; the last test
 * catches the overlay request instead, renders its content by hand and settles its promise to
 * stand for a choice. This lets the field and its open list be looked at separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushOverlay } from '@/routes/navigation';

import { CustomDropdown } from './CustomDropdown';
import { CustomFormInput } from './CustomFormInput';
import { TextController } from './text_controller';

jest.mock('@/routes/navigation', () => ({ pushOverlay: jest.fn() }));
const pushOverlayMock = jest.mocked(pushOverlay);

/**
 * Parts hidden from accessibility are skipped by these queries unless asked for, and the tests of
 * the date field need to reach them.
 */
const hidden = { includeHiddenElements: true };
const plain = { keyboardType: 'text', isPassword: false, isDate: false } as const;

describe('a text field', () => {
  it.each([
    ['Password', 'Inserisci password', true],
    ['Cellulare*', 'Inserisci numero cellulare', false],
  ])('is named by its label "%s", the hint staying the placeholder', (label, hint, password) => {
    render(
      <CustomFormInput
        {...plain}
        isPassword={password}
        label={label}
        hintText={hint}
        controller={new TextController()}
      />,
    );
    // Both queries must return the same element: the label names the input itself, and the hint
    // remains a placeholder instead of becoming the name.
    expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText(hint));
  });

  it('in date mode is one button named by its label and day; the input inside is hidden', () => {
    render(
      <CustomFormInput
        {...plain}
        isDate
        label="Data di nascita*"
        hintText="gg/mm/aaaa"
        suffixIcon={() => null}
        suffixLabel="Calendario"
        controller={new TextController('05/03/1990')}
      />,
    );
    const day = screen.getByRole('button', { name: 'Data di nascita*, 05/03/1990' });
    expect(day).toBe(screen.getByTestId('date-field'));
    const input = screen.getByTestId('custom-form-input', hidden);
    expect(input.props['aria-disabled']).toBe(true);
    const icon = screen.getByTestId('suffix-icon', hidden);
    // The icon inside must not take focus, and both inner parts are hidden, so the whole field is
    // one stop for the keyboard and the screen reader.
    expect(icon.props.focusable).toBe(false);
    for (const inside of [input, icon]) expect(inside.props['aria-hidden']).toBe(true);
  });
});

describe('a choice list', () => {
  // The comma splits the long row from its closed form: closedLabel keeps "Milano (MI)" out of
  // "Milano (MI), Lombardia". The accessible name is still expected to carry the whole row.
  const provinces = ['Monza e della Brianza (MB), Lombardia', 'Milano (MI), Lombardia'];
  const draw = (value?: string) =>
    render(
      <CustomDropdown
        label="Provincia*"
        items={provinces}
        value={value}
        closedLabel={(row) => row.split(',')[0]}
        compact
      />,
    );

  it.each([
    [undefined, 'Provincia*, Seleziona', 'Seleziona'],
    [
      provinces[0],
      'Provincia*, Monza e della Brianza (MB), Lombardia',
      'Monza e della Brianza (MB)',
    ],
  ])('chosen %s: a pop-up button named "%s", showing "%s"', (value, name, shown) => {
    draw(value);
    const button = screen.getByRole('button', { name });
    expect(button.props['aria-haspopup']).toBe('listbox');
    expect(button.props.accessibilityState?.expanded).toBe(false);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent(shown);
  });

  it('says it is expanded while its list is open, and offers the rows whole as options', async () => {
    let choose: (index: number) => void = () => undefined;
    let list: React.ReactNode;
    // The promise stays pending until the test calls choose, which holds the field in its expanded
    // state. The list is rendered with the same resolve function, so a row pressed in it would
    // settle the promise too.
    pushOverlayMock.mockImplementation(
      (overlay) =>
        new Promise((resolve) => {
          choose = resolve;
          list = overlay.render(resolve);
        }) as never,
    );
    const field = draw(provinces[1]);
    fireEvent.press(field.getByTestId('custom-dropdown'));
    expect(field.getByTestId('custom-dropdown').props.accessibilityState?.expanded).toBe(true);

    // The captured content is rendered as a tree of its own, so its rows are queried through
    // `open` and the field through `field`.
    const open = render(<>{list}</>);
    const rows = open.getAllByRole('option');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(open.getByText(provinces[0])).toBeTruthy();
    open.unmount();

    // Settling with 0 picks the first row by its index. The async act lets the field's promise
    // callback run before the checks, which expect the list closed and the new row in the name
    // although the value prop has not changed.
    await act(async () => choose(0));
    const button = field.getByTestId('custom-dropdown');
    expect(button.props.accessibilityState?.expanded).toBe(false);
    expect(button.props.accessibilityLabel).toBe(`Provincia*, ${provinces[0]}`);
  });
});
