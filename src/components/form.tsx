import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** A field as its form sees it. */
export interface FormField {
  /** Runs the field's check, shows its error text, and says whether it passed. */
  validate(): boolean;
  save(): void;
}

/** The fields of one form: validating checks them all, saving saves them all. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so every error text is shown at once.
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  save(): void {
    this.fields.forEach((field) => field.save());
  }
}

export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}

const FormContext = createContext<FormState | undefined>(undefined);

export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * Joins the form around the caller, if any. The field's check and save are read when they run,
 * so they always see the field's latest text and props.
 */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}
