/*
 * Turns a list of row descriptions into form fields. A row is a pair of fields, a note or a single
 * field, and each field either draws itself or becomes a CustomFormInput. The values stay in the
 * controllers the descriptions carry, so nothing is stored here.
 */
import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing } from '@/utility/spacing';

import { CustomFormInput } from './CustomFormInput';
import { Form, type FormState } from './form';
import type { FormFieldSpec, FormRow, TextFieldSpec } from './form_fields';

interface Props {
  rows: readonly FormRow[];
  /** The form whose checks and saves the fields join, if any. */
  form?: FormState;
  /** The space between rows. */
  gap?: number;
  /** The space between the two halves of a row. */
  pairGap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The fields of a form from their description, top to bottom; a pair's fields are compact. */
export function FormFields({ rows, form, gap = Spacing.l, pairGap = Spacing.xs, style }: Props) {
  const fields = (
    <View style={[{ gap }, style]}>
      {rows.map((row) => {
        // Pairs are told apart first, because the tests below look for properties of a single
        // description. The first field alone gives the row its key.
        if (isPair(row)) {
          const [start, end] = row;
          return (
            <View key={keyOf(start)} style={[styles.pair, { gap: pairGap }]}>
              <View style={styles.half}>{field(start, true)}</View>
              <View style={styles.half}>{field(end, true)}</View>
            </View>
          );
        }
        if ('note' in row) return <Fragment key={row.key}>{row.note}</Fragment>;
        return <Fragment key={keyOf(row)}>{field(row, false)}</Fragment>;
      })}
    </View>
  );
  // Going from no form to a form, or back, changes the outer element, so React would mount the
  // fields anew.
  return form === undefined ? fields : <Form state={form}>{fields}</Form>;
}

function isPair(row: FormRow): row is readonly [FormFieldSpec, FormFieldSpec] {
  return Array.isArray(row);
}

/**
 * A self-drawing field brings its own key and a text field uses its label, so labels that serve as
 * row keys must differ within one form: two single rows labelled "Nome" would clash.
 */
function keyOf(spec: FormFieldSpec): string {
  return 'draw' in spec ? spec.key : spec.label;
}

/**
 * `compact` is true only for the halves of a pair; a self-drawing field is told so too.
 */
function field(spec: FormFieldSpec, compact: boolean) {
  if ('draw' in spec) return spec.draw(compact);
  return <TextField spec={spec} compact={compact} />;
}

function TextField({ spec, compact }: { spec: TextFieldSpec; compact: boolean }) {
  return (
    <CustomFormInput
      label={spec.label}
      hintText={spec.hint}
      keyboardType={spec.keyboard ?? 'text'}
      isPassword={spec.password ?? false}
      isDate={spec.date ?? false}
      compact={compact}
      controller={spec.controller}
      focusNode={spec.focus}
      nextFocusNode={spec.next}
      validator={spec.validator}
      onChanged={spec.onChanged}
      suffixIcon={spec.suffixIcon}
      suffixLabel={spec.suffixLabel}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
