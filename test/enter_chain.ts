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

/** The text fields of the personal data forms, top to bottom, under `surnameHint`'s surname. */
export function personalTextFields(surnameHint: string) {
  return [
    { hint: 'Inserisci nome', name: 'nome' },
    { hint: surnameHint, name: 'cognome' },
    { hint: 'Inserisci numero cellulare', name: 'cellulare' },
    { hint: 'Inserisci il tuo indirizzo', name: 'indirizzo' },
    { hint: 'Inserisci', index: 0, name: 'civico' },
    { hint: 'Inserisci', index: 1, name: 'cap' },
    { hint: 'Inserisci', index: 2, name: 'comune' },
  ];
}

/**
 * Where Enter goes from each of them: down, row by row; the surname and the town hand over to a
 * choice (the birth date, the province) outside the text fields.
 */
export const personalEnterChain = {
  nome: 'cognome',
  cognome: undefined,
  cellulare: 'indirizzo',
  indirizzo: 'civico',
  civico: 'cap',
  cap: 'comune',
  comune: undefined,
};
