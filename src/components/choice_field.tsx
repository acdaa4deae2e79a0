import { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';
import type { DrawnFieldSpec } from './form_fields';

// Apart from the field list, so a form without a choice list does not load one.

/** A choice list as a form field. */
export function choiceField<T>(props: CustomDropdownProps<T>): DrawnFieldSpec {
  return {
    key: props.label,
    draw: (compact) => <CustomDropdown {...props} compact={compact} />,
  };
}
