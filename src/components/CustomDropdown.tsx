/*
 * Shows a field with the current choice and opens a dialog listing the items. The dialog hands
 * back an index, which `open` turns into an item, stores and reports before moving the focus on.
 * The choice is held locally but gives way to a changed `value` prop. Through the form hook the
 * field also takes part in validation, and through the focus node other fields can send the focus
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type Role,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { pushOverlay } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { FIELD_HEIGHT, fieldText } from './field_look';
import { type FocusNode, keyboardlessFocus, useFocusNode } from './focus_node';
import { useFormField } from './form';
import { GuardedPressable } from './GuardedPressable';
import { ArrowDropDownIcon } from './icons';
import { useNarrowField } from './narrow_field';

export interface CustomDropdownProps<T> {
  label: string;
  items: readonly T[];
  /**
   * Undefined means that nothing is chosen yet: the field then shows the "Seleziona" hint and the
   * validator receives undefined.
   */
  value?: T;
  onChanged?: (item: T) => void;
  validator?: (item: T | undefined) => string | null | undefined;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  /** The text an item is shown by; its text form unless given. */
  itemLabel?: (item: T) => string;
  /** The shorter text the closed list shows its choice by; `itemLabel` unless given. */
  closedLabel?: (item: T) => string;
  /** A choice that shares its row: while it is narrow, its text smaller, on up to two lines. */
  compact?: boolean;
}

/** A labelled choice list; the open list is a dialog over the stack. */
export function CustomDropdown<T>({
  label,
  items,
  value,
  onChanged,
  validator,
  focusNode,
  nextFocusNode,
  itemLabel = String,
  closedLabel = itemLabel,
  compact = false,
}: CustomDropdownProps<T>) {
  const { narrow, onLayout } = useNarrowField(compact);
  const ownFocus = useFocusNode();
  const node = focusNode ?? ownFocus;
  // Tells code running after an await whether the field is still mounted. A ref is used because
  // `open` would otherwise see only the values of the render it started in.
  const shown = useRef(false);
  const button = useRef<View>(null);
  const [selected, setSelected] = useState(value);
  const [given, setGiven] = useState(value);
  const [error, setError] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  // Takes over a changed `value` during render, including a change to undefined, which empties the
  // choice. The comparison is by identity and against the last given value, so a local choice
  // stands until the caller passes something different.
  if (given !== value) {
    setGiven(value);
    setSelected(value);
  }

  // Runs again when the node changes: the cleanup detaches the old node and clears `shown`, then
  // the new run sets it back and attaches the button to the new node.
  useEffect(() => {
    shown.current = true;
    const detach = node.attach(keyboardlessFocus(node, button));
    return () => {
      shown.current = false;
      detach();
    };
  }, [node]);

  // Null and undefined from the validator both mean valid. Any string is an error, even an empty
  // one, since only undefined passes the last comparison. The message stays until the next
  // validation.
  useFormField({
    validate: () => {
      const message = validator?.(selected) ?? undefined;
      setError(message);
      return message === undefined;
    },
    // Nothing is left to hand over here, as a choice goes out through `onChanged` when it is made.
    save: () => undefined,
  });

  const open = async () => {
    node.requestFocus();
    setExpanded(true);
    // The wait lasts until the dialog closes, and the field may be unmounted or re-rendered
    // meanwhile. This call keeps the `items` it started with, so the index still fits the labels
    // that were shown.
    const index = await pushOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      label,
      // The chosen row is found by identity; -1, for no choice or an item not in the list, marks
      // no row.
      render: (close) => (
        <ChoiceList
          labels={items.map(itemLabel)}
          chosen={selected === undefined ? -1 : items.indexOf(selected)}
          onChoose={close}
        />
      ),
    });
    if (shown.current) setExpanded(false);
    // A close without a choice gives no number. Testing the type rather than truthiness matters
    // because 0 is the first item.
    if (typeof index !== 'number') return;
    const item = items[index];
    setSelected(item);
    // The caller is told even if the field has gone in the meantime; only the expanded state and
    // the focus move depend on `shown`.
    onChanged?.(item);
    if (nextFocusNode && shown.current) nextFocusNode.requestFocus();
  };

  return (
    <View>
      <AppText style={[Texts.notes_600, styles.label]}>{label}</AppText>
      <Pressable
        ref={button}
        testID="custom-dropdown"
        accessibilityRole="button"
        aria-label={`${label}, ${selected === undefined ? 'Seleziona' : itemLabel(selected)}`}
        aria-haspopup="listbox"
        aria-expanded={expanded}
        onPress={() => void open()}
        onLayout={onLayout}
        style={[styles.field, error !== undefined && styles.errorBorder]}
      >
        <AppText
          testID="dropdown-text"
          numberOfLines={narrow ? 2 : 1}
          style={[
            styles.text,
            fieldText(Texts.h5_400),
            selected === undefined && styles.hint,
            narrow && styles.narrowText,
          ]}
        >
          {selected === undefined ? 'Seleziona' : closedLabel(selected)}
        </AppText>
        <ArrowDropDownIcon size={24} color={AppColors.blue} />
      </Pressable>
      {error !== undefined && <AppText style={[Texts.notes_400, styles.error]}>{error}</AppText>}
    </View>
  );
}

function ChoiceList({
  labels,
  chosen,
  onChoose,
}: {
  labels: string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  // Keeps 24 points free on each side and caps the width at 400: a window 390 wide gives 342, one
  // 800 wide gives 400. Longer lists scroll within the height limit.
  const { width, height } = useWindowDimensions();
  return (
    <View
      // A role of the web's own, which the pop-up button announces.
      role={'listbox' as Role}
      style={[styles.menu, { maxHeight: height - 48, width: Math.min(width - 48, 400) }]}
    >
      <ScrollView>
        {labels.map((text, index) => (
          <GuardedPressable
            key={index}
            role="option"
            aria-selected={index === chosen}
            onPress={() => onChoose(index)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <AppText style={Texts.h5_400}>{text}</AppText>
          </GuardedPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border is drawn in the fill's own colour until there is an error, so turning it red does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_HEIGHT,
    // Room for two lines of a narrow choice within the height of a field.
    paddingVertical: 11,
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.fieldFill,
    backgroundColor: AppColors.fieldFill,
  },
  errorBorder: { borderColor: AppColors.red },
  text: { flex: 1 },
  narrowText: { fontSize: 14, lineHeight: 17 },
  hint: { color: AppColors.hintGrey },
  error: { marginTop: 6, marginHorizontal: 12 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: AppColors.fieldFill },
});
