import { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';
import type { DrawnFieldSpec } from './form_fields';
import type { LinkedEntry } from './use_form';

// Apart from the field list, so a form without a choice list does not load one.

/** A choice list as a form field. */
export function choiceField<T>(props: CustomDropdownProps<T>): DrawnFieldSpec {
  return {
    key: props.label,
    draw: (compact) => <CustomDropdown {...props} compact={compact} />,
  };
}

/** A choice list as an entry of a form's list, its focus and Enter given by the form. */
export function choiceEntry<Id extends string, T>(
  id: Id,
  props: Omit<CustomDropdownProps<T>, 'focusNode' | 'nextFocusNode'>,
  next?: Id | null,
): LinkedEntry<Id> {
  return { id, next, field: (links) => choiceField({ ...props, ...links }) };
}
