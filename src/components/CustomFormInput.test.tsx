/*
 * Checks the text field through what it renders and what it reports: the password toggle, the
 * shared hint and text font, the done key, the date picker and the form's validation and saving.
 * The picker is replaced by a mock, so each date test decides which day comes back and inspects
 * the request the field made. Where order matters, the callbacks write to one shared list that is
 * compared as a whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomFormInput } from './CustomFormInput';
import { pickDate } from './date_picker';
import { FocusNode } from './focus_node';
import { Form, FormState } from './form';
import { TextController } from './text_controller';

// Jest hoists this call above the imports, so the field under test and this file receive the same
// mock function.
jest.mock('./date_picker', () => ({ pickDate: jest.fn() }));
const pickDateMock = jest.mocked(pickDate);

/**
 * The required props of an ordinary text field; tests spread it first and then override one flag.
 * `as const` keeps 'text' a literal, which the keyboard prop's type needs.
 */
const plain = { keyboardType: 'text', isPassword: false, isDate: false } as const;

/**
 * Compares local calendar days only, because the field reads the clock itself and its time of day
 * differs from the test's.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

// Drops recorded calls as well as the prepared result, so `mock.calls[0]` is the first opening of
// the current test.
beforeEach(() => pickDateMock.mockReset());

describe('password mode', () => {
  it('starts hidden with the open eye; a tap shows the text and strikes the eye', () => {
    render(<CustomFormInput {...plain} isPassword controller={new TextController('segreta1')} />);
    const input = screen.getByTestId('custom-form-input');
    const eye = screen.getByTestId('password-toggle');
    expect(input.props.secureTextEntry).toBe(true);
    expect(eye.props.accessibilityState?.checked).toBe(false);

    fireEvent.press(eye);
    expect(screen.getByTestId('custom-form-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-toggle').props.accessibilityState?.checked).toBe(true);

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('custom-form-input').props.secureTextEntry).toBe(true);
  });

  it('types without automatic capitals, plain text fields with them', () => {
    render(<CustomFormInput {...plain} isPassword controller={new TextController()} />);
    expect(screen.getByTestId('custom-form-input').props.autoCapitalize).toBe('none');
    // Without this, two inputs would share the test ID and `getByTestId` would throw.
    screen.unmount();
    render(<CustomFormInput {...plain} controller={new TextController()} />);
    expect(screen.getByTestId('custom-form-input').props.autoCapitalize).toBe('sentences');
  });
});

describe('one text style', () => {
  // Flattens the style array and keeps only what sets the height of the line; colour is left out
  // because hint and text may differ there.
  const font = () => {
    const { fontFamily, fontSize, lineHeight } = StyleSheet.flatten(
      screen.getByTestId('custom-form-input').props.style,
    );
    return { fontFamily, fontSize, lineHeight };
  };

  it('draws the hint in the text style, so the first keystroke does not resize the field', () => {
    // The size of 12 is there to be ignored: only the colour of a hint style may reach the input.
    const hintStyle = { fontSize: 12, color: '#123456' };
    render(
      <CustomFormInput
        {...plain}
        hintText="Cerca"
        hintStyle={hintStyle}
        controller={new TextController()}
      />,
    );
    const empty = font();
    expect(screen.getByTestId('custom-form-input').props.placeholderTextColor).toBe('#123456');
    fireEvent.changeText(screen.getByTestId('custom-form-input'), 'c');
    expect(font()).toEqual(empty);
    // Two undefined line heights would also compare equal, so this makes sure that there was
    // something to compare.
    expect(empty.lineHeight).toBeDefined();
  });
});

describe('done key', () => {
  it('takes the focus away, gives it to the next field, then reports the text', () => {
    // Both focus methods are replaced by stubs writing here, so the order of the three steps shows
    // in one list and no real focus moves.
    const calls: string[] = [];
    const own = new FocusNode();
    const next = new FocusNode();
    jest.spyOn(own, 'unfocus').mockImplementation(() => calls.push('unfocus'));
    jest.spyOn(next, 'requestFocus').mockImplementation(() => calls.push('next'));
    const controller = new TextController();
    render(
      <CustomFormInput
        {...plain}
        controller={controller}
        focusNode={own}
        nextFocusNode={next}
        onFieldSubmitted={(text) => calls.push(`submitted ${text}`)}
      />,
    );
    const input = screen.getByTestId('custom-form-input');
    fireEvent.changeText(input, 'Mario');
    fireEvent(input, 'submitEditing');
    expect(controller.text).toBe('Mario');
    expect(calls).toEqual(['unfocus', 'next', 'submitted Mario']);
  });
});

describe('date mode', () => {
  // Each row gives a case name, the starting text and the day expected. 'today' stands for any
  // text that yields no usable day, and for a future day, which is pulled back to the last one
  // allowed. Months count from 0, so `new Date(1990, 2, 5)` is 5 March.
  it.each([
    ['a real day', '05/03/1990', new Date(1990, 2, 5)],
    ['the 31st of February', '31/02/1990', 'today'],
    ['a loose form', '5/3/1990', 'today'],
    ['a day after today', '01/01/2999', 'today'],
    ['no text', '', 'today'],
  ])(
    'with %s (%p) opens the picker on the expected day, between 1900 and today',
    async (_case, text, expected) => {
      pickDateMock.mockResolvedValue(undefined);
      // The text has to be in place before rendering, since the field reads its starting day only
      // when it mounts.
      const controller = new TextController(text);
      render(<CustomFormInput {...plain} isDate controller={controller} />);
      // The async `act` lets the picker's promise settle, so the code after the field's await has
      // run before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('date-field')));

      const request = pickDateMock.mock.calls[0][0];
      expect(sameDay(request.initial, expected instanceof Date ? expected : new Date())).toBe(true);
      expect(request.first).toEqual(new Date(1900, 0, 1));
      expect(sameDay(request.last, new Date())).toBe(true);
      // Closed without a day: nothing changes.
      expect(controller.text).toBe(text);
      // The input inside a date field is hidden from accessibility, and the query would skip it
      // without this option.
      expect(
        screen.getByTestId('custom-form-input', { includeHiddenElements: true }).props.editable,
      ).toBe(false);
    },
  );

  it('writes the picked day, tells onChanged then onSaved, then moves the focus on', async () => {
    pickDateMock.mockResolvedValue(new Date(1990, 2, 5));
    const calls: string[] = [];
    const next = new FocusNode();
    jest.spyOn(next, 'requestFocus').mockImplementation(() => calls.push('next'));
    const controller = new TextController();
    render(
      <CustomFormInput
        {...plain}
        isDate
        controller={controller}
        nextFocusNode={next}
        onChanged={(t) => calls.push(`changed ${t}`)}
        onSaved={(t) => calls.push(`saved ${t}`)}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('date-field')));
    expect(controller.text).toBe('05/03/1990');
    expect(
      screen.getByTestId('custom-form-input', { includeHiddenElements: true }).props.value,
    ).toBe('05/03/1990');
    // `onSaved` is called by the picking itself here; no form is involved. The focus moves last,
    // after both callbacks have the new text.
    expect(calls).toEqual(['changed 05/03/1990', 'saved 05/03/1990', 'next']);

    // The next opening starts from the day just picked.
    pickDateMock.mockResolvedValue(undefined);
    // A second opening in the same test, hence `calls[1]` below.
    await act(async () => fireEvent.press(screen.getByTestId('date-field')));
    expect(sameDay(pickDateMock.mock.calls[1][0].initial, new Date(1990, 2, 5))).toBe(true);
  });
});

it('the form runs the checks, shows their errors and saves the texts', () => {
  // Held by the test so that it can validate and save directly; the fields inside `Form` register
  // with it.
  const form = new FormState();
  const saved = jest.fn();
  render(
    <Form state={form}>
      <CustomFormInput
        {...plain}
        controller={new TextController('')}
        validator={(text) => (text === '' ? 'Il campo non può essere vuoto' : undefined)}
        onSaved={saved}
      />
      <CustomFormInput {...plain} controller={new TextController('ok')} onSaved={saved} />
    </Form>,
  );
  let valid = true;
  // Validation sets each field's error state, so it needs `act` for the message to be rendered
  // before the next check. The result comes out through the outer variable.
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(false);
  expect(screen.getByText('Il campo non può essere vuoto')).toBeTruthy();

  // Index 0 is the field with the validator. Typing alone leaves its error in place; the
  // validation that follows removes it.
  fireEvent.changeText(screen.getAllByTestId('custom-form-input')[0], 'Anna');
  act(() => {
    valid = form.validate();
  });
  expect(valid).toBe(true);
  expect(screen.queryByText('Il campo non può essere vuoto')).toBeNull();
  act(() => form.save());
  // Both fields share one mock, so this proves a single save for each, in the order they are
  // rendered, with the text typed last.
  expect(saved.mock.calls).toEqual([['Anna'], ['ok']]);
});
