import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { FocusNode } from './focus_node';
import { FormState } from './form';
import type { FormFieldSpec, FormNoteSpec, FormRow, TextFieldSpec } from './form_fields';
import { TextController } from './text_controller';

/** How a field joins the chain: its own focus handle and the one Enter moves on to. */
export interface FieldLinks {
  focusNode: FocusNode;
  nextFocusNode?: FocusNode;
}

interface EntryBase<Id extends string> {
  id: Id;
  /** Where Enter goes instead of the next field down; `null` for nowhere. */
  next?: Id | null;
}

/** A text field of a form's list; the form gives it its controller and focus. */
export type TextEntry<Id extends string> = EntryBase<Id> &
  Omit<TextFieldSpec, 'controller' | 'focus' | 'next'>;

/** A field drawn by its own component (a choice list), built from its links. */
export interface LinkedEntry<Id extends string> extends EntryBase<Id> {
  field: (links: FieldLinks) => FormFieldSpec;
}

export type FormEntry<Id extends string> = TextEntry<Id> | LinkedEntry<Id>;

/** A row of a form's list: one field, two side by side, or a note. */
export type EntryRow<Id extends string> =
  FormEntry<Id> | readonly [FormEntry<Id>, FormEntry<Id>] | FormNoteSpec;

export interface FormOptions<Id extends string> {
  /** The texts the fields open with, read once; a value that is not a text is ignored. */
  initial?: Partial<Record<Id, unknown>>;
  /** Told of every text a field takes, after the field's own `onChanged`. */
  onChanged?: (id: Id, text: string) => void;
}

/** The texts of a form's fields, redrawing the caller when one changes. */
export interface FormValues<Id extends string> {
  values: Readonly<Partial<Record<Id, string>>>;
  /** A text field's text; "" for a field that is not one. */
  text(id: Id): string;
}

export interface FormModel<Id extends string> extends FormValues<Id> {
  /** The form the fields check and save with. */
  state: FormState;
  /** The rows `FormFields` draws for the form's list. */
  rows(list: readonly EntryRow<Id>[]): FormRow[];
  controller(id: Id): TextController;
  focus(id: Id): FocusNode;
}

/** The controllers and focus handles of one form, made the first time a field asks. */
class FormStore<Id extends string> {
  readonly state = new FormState();
  private readonly controllers = new Map<Id, TextController>();
  private readonly nodes = new Map<Id, FocusNode>();
  private readonly listeners = new Set<() => void>();
  private texts: Partial<Record<Id, string>>;

  constructor(private readonly initial: Partial<Record<Id, unknown>>) {
    this.texts = Object.fromEntries(
      Object.entries(initial).filter(([, value]) => typeof value === 'string'),
    ) as Partial<Record<Id, string>>;
  }

  controller(id: Id): TextController {
    let controller = this.controllers.get(id);
    if (!controller) {
      const opening = this.initial[id];
      const made = new TextController(typeof opening === 'string' ? opening : '');
      made.subscribe(() => {
        this.texts = { ...this.texts, [id]: made.text };
        this.listeners.forEach((listener) => listener());
      });
      this.controllers.set(id, made);
      controller = made;
    }
    return controller;
  }

  focus(id: Id): FocusNode {
    let node = this.nodes.get(id);
    if (!node) {
      node = new FocusNode();
      this.nodes.set(id, node);
    }
    return node;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  values = (): Partial<Record<Id, string>> => this.texts;
}

function isPair<Id extends string>(
  row: EntryRow<Id>,
): row is readonly [FormEntry<Id>, FormEntry<Id>] {
  return Array.isArray(row);
}

function isNote<Id extends string>(row: EntryRow<Id>): row is FormNoteSpec {
  return 'note' in row;
}

/** The fields in the order Enter walks them by default: row by row, a pair's start first. */
function fieldOrder<Id extends string>(rows: readonly EntryRow<Id>[]): FormEntry<Id>[] {
  return rows.flatMap((row) => (isPair(row) ? [...row] : isNote(row) ? [] : [row]));
}

/**
 * A form's fields by their ids: each text field's controller and text, each field's focus handle,
 * and the rows `FormFields` draws from the form's list, Enter following the rows unless a field
 * names its own next. The list may change between draws; a field keeps its controller and focus
 * by its id.
 */
export function useForm<Id extends string>(options: FormOptions<Id> = {}): FormModel<Id> {
  const [store] = useState(() => new FormStore<Id>(options.initial ?? {}));
  const values = useSyncExternalStore(store.subscribe, store.values);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  return {
    state: store.state,
    values,
    text: (id) => values[id] ?? '',
    controller: (id) => store.controller(id),
    focus: (id) => store.focus(id),
    rows: (list) => rowsOf(store, list, (id, text) => latest.current.onChanged?.(id, text)),
  };
}

function rowsOf<Id extends string>(
  store: FormStore<Id>,
  list: readonly EntryRow<Id>[],
  changed: (id: Id, text: string) => void,
): FormRow[] {
  const order = fieldOrder(list);
  const specs = new Map<FormEntry<Id>, FormFieldSpec>();
  order.forEach((entry, index) => {
    const focusNode = store.focus(entry.id);
    const nextId = entry.next === null ? undefined : (entry.next ?? order[index + 1]?.id);
    const nextFocusNode = nextId === undefined ? undefined : store.focus(nextId);
    if ('field' in entry) {
      specs.set(entry, entry.field({ focusNode, nextFocusNode }));
      return;
    }
    const { id, next: _next, onChanged, ...look } = entry;
    specs.set(entry, {
      ...look,
      controller: store.controller(id),
      focus: focusNode,
      next: nextFocusNode,
      onChanged: (text) => {
        onChanged?.(text);
        changed(id, text);
      },
    });
  });
  const specOf = (entry: FormEntry<Id>) => specs.get(entry) as FormFieldSpec;
  return list.map((row) =>
    isPair(row) ? ([specOf(row[0]), specOf(row[1])] as const) : isNote(row) ? row : specOf(row),
  );
}
