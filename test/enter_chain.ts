import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/**
 * Types each text field's own name into it, then presses Enter in each and gives, per field,
 * the name of the text field that took the focus (none when the focus left the text fields).
 */
export function enterChain(fields: readonly { hint: string; index?: number; name: string }[]) {
  const inputOf = ({ hint, index = 0 }: { hint: string; index?: number }) =>
    screen.getAllByPlaceholderText(hint)[index];
  for (const field of fields) fireEvent.changeText(inputOf(field), field.name);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const chain: Record<string, string | undefined> = {};
  for (const field of fields) {
    focus.mockClear();
    fireEvent(inputOf(field), 'submitEditing');
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.value);
    chain[field.name] = focused[0];
  }
  focus.mockRestore();
  return chain;
}
