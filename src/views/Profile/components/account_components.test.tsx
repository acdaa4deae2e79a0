/*
 * Renders the consent row, the collapsible, the form button and the reward content, and checks
 * them through what a member can tap, read or hear. Callbacks are Jest mocks, so the tests compare
 * the calls a component made with what it shows afterwards. For the consent row they set apart two
 * sources: the checkbox reports the flip of its `value` prop, the dash the flip of the row's own
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { setTestWindow, windowCases } from '@test/windows';

import { CheckboxElement } from './CheckboxElement';
import { ExpansionItem } from './ExpansionItem';
import { FormDisabledButton } from './FormDisabledButton';
import { MessageZirle } from './MessageZirle';

describe('CheckboxElement', () => {
  // Renders a row whose `value` stays false throughout, since the mock records reports without
  // feeding them back. The defaults give an editable checkbox; a test names only what differs.
  function renderRow(mode: { isEditable?: boolean; isTrattino?: boolean; showCheckbox?: boolean }) {
    const onChanged = jest.fn();
    render(
      <CheckboxElement
        title="Privacy"
        description="Acconsento al trattamento"
        value={false}
        isEditable={mode.isEditable ?? true}
        isTrattino={mode.isTrattino ?? false}
        showCheckbox={mode.showCheckbox ?? true}
        isActive
        onChanged={onChanged}
      />,
    );
    return onChanged;
  }

  // A function, so that each call queries the screen afresh after a tap. `getByRole` throws when
  // there is no checkbox, so this does not serve the dash tests.
  const ticked = () => screen.getByRole('checkbox').props.accessibilityState?.checked;

  it('a row that is not editable ignores taps on the checkbox', () => {
    const onChanged = renderRow({ isEditable: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(ticked()).toBe(false);
  });

  it('a row its caller does not rebuild keeps the old tick and reports the flip of it', () => {
    const onChanged = renderRow({});
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Both taps report `!value` with `value` still false. A box that followed the row's own state
    // would report false the second time.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(ticked()).toBe(false);
  });

  it.each([
    ['isTrattino', { isTrattino: true }],
    ['no checkbox, not editable', { showCheckbox: false, isEditable: false }],
  ])('the dash (%s) reports true on the first tap and false on the second', (_case, mode) => {
    const onChanged = renderRow(mode);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-dash'));
    fireEvent.press(screen.getByTestId('consent-dash'));
    // The row's state starts at false: the first tap stores and reports true, the second flips
    // that stored value. The second mode shows that the dash reports without consulting
    // `isEditable`.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

it('ExpansionItem starts open unless told otherwise and opens and closes by itself', () => {
  render(
    <>
      <ExpansionItem title="DATI PERSONALI">
        <AppText>Anna</AppText>
      </ExpansionItem>
      <ExpansionItem title="CONSENSI" initiallyExpanded={false}>
        <AppText>Privacy</AppText>
      </ExpansionItem>
    </>,
  );
  expect(screen.getByText('Anna')).toBeTruthy();
  expect(screen.queryByText('Privacy')).toBeNull();
  // The two items move in opposite directions to prove them independent. If opening one closed the
  // other, the second tap would open DATI PERSONALI again and Anna would still be found.
  fireEvent.press(screen.getByText('CONSENSI'));
  fireEvent.press(screen.getByText('DATI PERSONALI'));
  expect(screen.getByText('Privacy')).toBeTruthy();
  expect(screen.queryByText('Anna')).toBeNull();
});

it('FormDisabledButton runs its action only while enabled, however often it is tapped', () => {
  const onPressed = jest.fn();
  const { rerender } = render(
    <FormDisabledButton enabled={false} label="SALVA" onPressed={onPressed} />,
  );
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('SALVA'));
  expect(onPressed).not.toHaveBeenCalled();
  // Rerendering keeps the same mounted button, so the single call expected below also shows that
  // the three earlier taps left nothing waiting.
  rerender(<FormDisabledButton enabled label="SALVA" onPressed={onPressed} />);
  fireEvent.press(screen.getByText('SALVA'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

describe('MessageZirle', () => {
  it.each([
    [{ firstname: 'Anna' }, 'Complimenti Anna!'],
    [{ firstname: '' }, 'Complimenti '],
    [{}, 'Complimenti '],
  ])('for %j reads %p', (user, greeting) => {
    render(<MessageZirle user={user} reward={50} onClose={jest.fn()} />);
    // The default normaliser trims a text, so the trailing space of the nameless greeting would
    // not be compared as drawn; the identity function keeps it.
    expect(screen.getByText(greeting, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows a plus sign and the reward over "ZIRLE"; its button runs onClose', () => {
    const onClose = jest.fn();
    render(<MessageZirle user={{}} reward={50} onClose={onClose} />);
    // One text per letter, in reading order: the amount's line, then the unit's; a screen
    // reader hears the words once.
    const letters = screen
      .getAllByText(/^.$/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(letters.join('')).toBe('+50ZIRLE');
    expect(screen.getByRole('image', { name: '+50 ZIRLE' })).toBeTruthy();
    // The same search without hidden elements must come back empty, which proves that the single
    // letters are kept from a screen reader.
    expect(screen.queryAllByText(/^.$/)).toEqual([]);
    fireEvent.press(screen.getByText('HO CAPITO!'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(windowCases)('the button on a %s window', (kind, size) => {
    // Set before rendering, because the component reads the window while it renders.
    setTestWindow(size);
    const { width } = size;
    render(<MessageZirle user={{}} reward={5} onClose={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('reward-close').props.style);
    // On a tablet 1000 wide this expects 600; elsewhere the button's style only stretches it and
    // sets no width.
    expect(style.width).toBe(kind === 'tablet' ? width * 0.6 : undefined);
  });
});
