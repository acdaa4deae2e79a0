import type { ReactNode } from 'react';

import type { KeyboardKind } from './CustomFormInput';
import type { FocusNode } from './focus_node';
import type { IconComponent } from './icons';
import type { TextController } from './text_controller';

/** One text field of a form, as data: what it shows, what it asks for, where Enter goes. */
export interface TextFieldSpec {
  label: string;
  hint: string;
  /** Plain text unless given. */
  keyboard?: KeyboardKind;
  password?: boolean;
  /** Filled from the date picker, never typed. */
  date?: boolean;
  controller: TextController;
  focus?: FocusNode;
  /** Where the focus goes after Enter (or a picked date). */
  next?: FocusNode;
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  suffixIcon?: IconComponent;
  suffixLabel?: string;
}

/** A part of a form drawn by its own component (a choice list), told whether it shares a row. */
export interface DrawnFieldSpec {
  key: string;
  draw: (compact: boolean) => ReactNode;
}

/** Something between the fields (a note, a check mark); nothing is drawn for `null`. */
export interface FormNoteSpec {
  key: string;
  note: ReactNode;
}

export type FormFieldSpec = TextFieldSpec | DrawnFieldSpec;

/** A row of a form: one field at full width, two in equal halves, or a note. */
export type FormRow = FormFieldSpec | readonly [FormFieldSpec, FormFieldSpec] | FormNoteSpec;

/** `F` with the given keys made optional: the helpers below fill them in. */
type Defaults<F, K extends keyof F> = Omit<F, K> & Partial<Pick<F, K>>;

type TextLook = Pick<TextFieldSpec, 'hint' | 'keyboard' | 'password'>;

/** The e-mail address field (of a field list, or `F` a form's entry); "Inserisci email" until typed. */
export function emailField<F extends TextLook = TextFieldSpec>(
  spec: Defaults<NoInfer<F>, 'hint' | 'keyboard'>,
): NoInfer<F> {
  return { hint: 'Inserisci email', keyboard: 'emailAddress', ...spec } as F;
}

/** A password field, typed hidden with an eye to show it. */
export function passwordField<F extends TextLook = TextFieldSpec>(
  spec: Defaults<NoInfer<F>, 'password'>,
): NoInfer<F> {
  return { password: true, ...spec } as F;
}
