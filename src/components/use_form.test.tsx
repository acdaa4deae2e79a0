/*
 * Checks the form hook through real fields: a small `Form` passes a list to `form.rows`, draws the
 * result with `FormFields` and publishes its model in `shown`, so a case can act on the screen and
 * on the model and compare the two. The first group covers where Enter leads, the second the
 * texts, callbacks and focus handles. Fields use their id as label and hint, so each is found by
 * its placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { enterChain } from '@test/enter_chain';

import { AppText } from './AppText';
import { FormFields } from './FormFields';
import { TextController } from './text_controller';
import {
  type EntryRow,
  type FieldLinks,
  type FormModel,
  type FormOptions,
  useForm,
} from './use_form';

type Id = 'a' | 'b' | 'c' | 'd' | 'e';

/**
 * The `field` function runs again on each draw, so its controllers are kept out here; one made
 * inside it would be new every time and lose the typed text.
 */
const ownControllers = new Map<Id, TextController>();
beforeEach(() => ownControllers.clear());

/** A field drawn by its own part, as a choice list is: it is handed its links. */
const linked = (id: Id, next?: Id | null) => ({
  id,
  next,
  // This entry gets only its focus links from the form and brings its own controller, so its text
  // is not among the form's `values`.
  field: ({ focusNode, nextFocusNode }: FieldLinks) => ({
    label: id,
    hint: id,
    controller: ownControllers.get(id) ?? ownControllers.set(id, new TextController()).get(id)!,
    focus: focusNode,
    next: nextFocusNode,
  }),
});

/**
 * Leaving `next` out lets Enter follow the rows, while null ends the chain at this field.
 */
const text = (id: Id, next?: Id | null) => ({ id, label: id, hint: id, next });
const note = { key: 'note', note: <AppText>note</AppText> };

let shown: FormModel<Id>;

function Form({ list, options }: { list: EntryRow<Id>[]; options?: FormOptions<Id> }) {
  const form = useForm<Id>(options);
  // Without a dependency list the effect runs after every draw, so `shown` holds the latest model
  // and its `values` are not those of an earlier draw.
  useEffect(() => {
    shown = form;
  });
  return <FormFields form={form.state} rows={form.rows(list)} />;
}

const fields = (ids: readonly Id[]) => ids.map((id) => ({ hint: id, name: id }));

describe('the Enter chain', () => {
  // The last member of a case maps each field to the one Enter must reach, undefined for none. In
  // the second case b names no next and falls to c, c stops at its null though d is below it, and
  // d jumps back to a.
  it.each<[string, EntryRow<Id>[], Record<string, string | undefined>]>([
    [
      'follows the rows, a pair start first, past a note; the last field goes nowhere',
      [text('a'), note, [text('b'), text('c')], text('d')],
      { a: 'b', b: 'c', c: 'd', d: undefined },
    ],
    [
      'takes a field’s own next, back to the top included, and stops at null',
      [text('a', 'c'), text('b'), text('c', null), text('d', 'a')],
      { a: 'c', b: 'c', c: undefined, d: 'a' },
    ],
    [
      'runs through a field drawn by its own part, which is handed its place',
      [text('a'), [linked('b'), text('c')], linked('d', 'a')],
      { a: 'b', b: 'c', c: 'd', d: 'a' },
    ],
  ])('%s', (_, list, chain) => {
    render(<Form list={list} />);
    expect(enterChain(fields(['a', 'b', 'c', 'd']))).toEqual(chain);
  });

  it('moves with the list when a field is added between draws', () => {
    const view = render(<Form list={[text('a'), text('c')]} />);
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'kept');
    // The new list puts b between the two old fields: a must now lead to b instead of c, and still
    // hold its text, because its controller is found by id and not by position.
    view.rerender(<Form list={[text('a'), text('b'), text('c')]} />);
    expect(screen.getByPlaceholderText('a').props.value).toBe('kept');
    expect(enterChain(fields(['a', 'b', 'c']))).toEqual({ a: 'b', b: 'c', c: undefined });
  });
});

describe('values and handles', () => {
  it('opens with the initial texts, redraws on typing and reports each id after the field', () => {
    const heard: string[] = [];
    const list: EntryRow<Id>[] = [
      { ...text('a'), onChanged: (typed) => heard.push(`own ${typed}`) },
      text('b'),
      text('c'),
    ];
    render(
      <Form
        list={list}
        options={{
          initial: { a: 'Anna', b: 42 as unknown as string },
          onChanged: (id, typed) => heard.push(`${id} ${typed}`),
        }}
      />,
    );
    expect(screen.getByPlaceholderText('a').props.value).toBe('Anna');
    // A value that is not a text opens the field empty.
    expect(shown.text('b')).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'Anna Maria');
    fireEvent.changeText(screen.getByPlaceholderText('c'), 'Roma');
    // b is missing rather than empty: its opening 42 was dropped and nothing was typed into it. c
    // appears only once it has been typed into.
    expect(shown.values).toEqual({ a: 'Anna Maria', c: 'Roma' });
    // The order matters here: a field's own callback hears the text before the form's does, and c,
    // which has none of its own, reports to the form alone.
    expect(heard).toEqual(['own Anna Maria', 'a Anna Maria', 'c Roma']);
  });

  it('writes through the controller into the field, and the value follows', () => {
    render(<Form list={[text('a')]} />);
    // `setText` notifies the form's listeners at once, so the redraw it causes has to happen
    // inside `act`.
    act(() => shown.controller('a').setText('Luca'));
    expect(screen.getByPlaceholderText('a').props.value).toBe('Luca');
    expect(shown.text('a')).toBe('Luca');
  });

  it('hands the screen the focus handle the field is bound to', () => {
    render(<Form list={[text('a'), text('b')]} />);
    // The typed text marks the second input, so the spy below can tell which one was focused.
    fireEvent.changeText(screen.getByPlaceholderText('b'), 'bee');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    shown.focus('b').requestFocus();
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.value)).toEqual(['bee']);
    focus.mockRestore();
  });

  it('keeps what was typed when the screen redraws the list', () => {
    function Redrawn() {
      const [count, setCount] = useState(0);
      // Each keystroke raises the count, which redraws the component with a freshly built list.
      // After two changes the label reads "a 2" and the text must still be "xy".
      const form = useForm<Id>({ onChanged: () => setCount((n) => n + 1) });
      return <FormFields rows={form.rows([{ ...text('a'), label: `a ${count}` }])} />;
    }
    render(<Redrawn />);
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('a'), 'xy');
    expect(screen.getByPlaceholderText('a').props.value).toBe('xy');
    expect(screen.getByText('a 2')).toBeTruthy();
  });
});
