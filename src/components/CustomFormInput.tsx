import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { formatDate, parseDayMonthYear } from '@/models/calendar_dates';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText, AppTextInput } from './AppText';
import { pickDate } from './date_picker';
import {
  FIELD_HEIGHT,
  FIELD_PADDING,
  fieldFocusRing,
  fieldText,
  noBrowserOutline,
} from './field_look';
import { type FocusNode, keyboardlessFocus, useFocusNode } from './focus_node';
import { useFormField } from './form';
import { GuardedPressable } from './GuardedPressable';
import { EyeIcon, EyeOffIcon, type IconComponent } from './icons';
import { useNarrowField } from './narrow_field';
import { type TextController, useControllerText } from './text_controller';

/** The kind of keyboard a field asks for. */
export type KeyboardKind = 'text' | 'emailAddress' | 'url' | 'name' | 'number' | 'phone';

/**
 * Typed as a full record, so a new keyboard kind does not compile until it gets an entry here.
 */
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  url: 'url',
  name: 'default',
  number: 'numeric',
  phone: 'phone-pad',
};

export interface CustomFormInputProps {
  label?: string;
  hintText?: string;
  hintStyle?: TextStyle;
  /** The typed text's style, for a field too narrow for the standard one. */
  textStyle?: TextStyle;
  /**
   * A field that shares its row: while it is narrow, a tighter inner space, the typed text
   * smaller, and the hint smaller too, wrapping onto a second line when it must.
   */
  compact?: boolean;
  keyboardType: KeyboardKind;
  isPassword: boolean;
  isDate: boolean;
  controller: TextController;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** An error text to show under the field, or nothing when the text is acceptable. */
  validator?: (text: string) => string | null | undefined;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  suffixIcon?: IconComponent;
  /** What a screen reader says for the end icon or box (a search, a calendar). */
  suffixLabel?: string;
  suffixIconColor?: string;
  /** When given, the end icon sits in a box of this colour that acts as a button. */
  suffixBoxColor?: string;
  fillColor?: string;
  borderColor?: string;
  onSuffixTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
}

const DEFAULT_FILL = AppColors.fieldFill;
const NARROW_INSET = 12;
/**
 * Months count from zero, so this is the 1st of January 1900, the earliest day the picker offers.
 */
const FIRST_DAY = new Date(1900, 0, 1);

export function CustomFormInput(props: CustomFormInputProps) {
  const {
    label,
    hintText,
    hintStyle,
    compact = false,
    textStyle: givenTextStyle,
    keyboardType,
    isPassword,
    isDate,
    controller,
    onChanged,
    onSaved,
    validator,
    nextFocusNode,
    suffixIcon: SuffixIcon,
    suffixLabel,
    suffixIconColor = AppColors.blue,
    suffixBoxColor,
    fillColor = DEFAULT_FILL,
    borderColor = DEFAULT_FILL,
    onSuffixTap,
    onFieldSubmitted,
  } = props;
  const { narrow, onLayout } = useNarrowField(compact);
  const textStyle = givenTextStyle ?? (narrow ? Texts.medium_14 : Texts.h5_400);
  const ownFocus = useFocusNode();
  const focusNode = props.focusNode ?? ownFocus;
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const dateField = useRef<View>(null);
  const shown = useRef(false);
  const [obscured, setObscured] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A date field starts from the day already in its text, read strictly.
  const [chosenDate, setChosenDate] = useState(() =>
    isDate && controller.text !== '' ? parseDayMonthYear(controller.text) : undefined,
  );

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Chromium strips blanks from an e-mail input's value and turns an accented domain into
  // punycode before the app reads it: on the web the field is a text input with the e-mail keyboard.
  const webEmail = Platform.OS === 'web' && keyboardType === 'emailAddress';
  useEffect(() => {
    if (webEmail) (input.current as unknown as Element | null)?.setAttribute('inputmode', 'email');
  }, [webEmail]);

  useEffect(() => {
    const target = isDate
      ? keyboardlessFocus(focusNode, dateField)
      : { focus: () => input.current?.focus(), blur: () => input.current?.blur() };
    return focusNode.attach(target);
  }, [focusNode, isDate]);

  useFormField({
    validate: () => {
      const message = validator?.(controller.text) ?? undefined;
      setError(message);
      return message === undefined;
    },
    save: () => onSaved?.(controller.text),
  });

  const moveFocusOn = () => {
    if (nextFocusNode && shown.current) nextFocusNode.requestFocus();
  };

  const changeText = (next: string) => {
    controller.setText(next);
    onChanged?.(next);
  };

  const submit = () => {
    focusNode.unfocus();
    moveFocusOn();
    onFieldSubmitted?.(controller.text);
  };

  const openPicker = async () => {
    const today = new Date();
    const picked = await pickDate({
      initial: clampDay(chosenDate ?? today, FIRST_DAY, today),
      first: FIRST_DAY,
      last: today,
    });
    if (picked === undefined) return;
    const pickedText = formatDate(picked, 'dd/MM/yyyy');
    setChosenDate(picked);
    controller.setText(pickedText);
    onChanged?.(pickedText);
    onSaved?.(pickedText);
    moveFocusOn();
  };

  const border = error !== undefined ? AppColors.red : focused ? fillColor : borderColor;
  const capitalized = (keyboardType === 'text' && !isPassword) || keyboardType === 'name';
  // The hint shares the text's style (only its colour differs), so typing never moves the field.
  const hintColor = StyleSheet.flatten([{ color: AppColors.hintGrey }, hintStyle]).color;
  const fieldFont = fieldText(textStyle);
  // A placeholder keeps to one line: a narrow field draws its hint itself, over the empty input
  // (the placeholder stays, unseen, for assistive technology).
  const drawnHint = narrow && text === '' && hintText !== undefined;

  const field = (
    <AppTextInput
      ref={input}
      testID="custom-form-input"
      value={text}
      onChangeText={changeText}
      aria-label={label}
      placeholder={hintText}
      placeholderTextColor={narrow ? 'transparent' : (hintColor as string | undefined)}
      style={[styles.input, narrow && styles.narrowInput, fieldFont, noBrowserOutline]}
      keyboardType={webEmail ? 'default' : keyboards[keyboardType]}
      autoCapitalize={capitalized ? 'sentences' : 'none'}
      autoCorrect={false}
      returnKeyType="done"
      submitBehavior="submit"
      onSubmitEditing={submit}
      secureTextEntry={obscured}
      editable={!isDate}
      // A date field is one stop, the button around it: the input inside is inert.
      aria-disabled={isDate}
      aria-hidden={isDate}
      onFocus={() => {
        focusNode.markFocused(true);
        setFocused(true);
      }}
      onBlur={() => {
        focusNode.markFocused(false);
        setFocused(false);
      }}
    />
  );

  const eye = isPassword ? (
    <GuardedPressable
      testID="password-toggle"
      accessibilityRole="switch"
      accessibilityLabel="Mostra password"
      aria-checked={!obscured}
      onPress={() => setObscured((hidden) => !hidden)}
      style={styles.iconButton}
    >
      {obscured ? (
        <EyeIcon size={24} color={suffixIconColor} />
      ) : (
        <EyeOffIcon size={24} color={suffixIconColor} />
      )}
    </GuardedPressable>
  ) : null;
  const icon = SuffixIcon ? <SuffixIcon size={24} color={suffixIconColor} /> : null;

  let suffix = null;
  if (suffixBoxColor !== undefined) {
    suffix = (
      <Pressable
        testID="suffix-box"
        accessibilityRole="button"
        accessibilityLabel={suffixLabel}
        onPress={onSuffixTap}
        style={[styles.suffixBox, { backgroundColor: suffixBoxColor }]}
      >
        {eye ?? icon}
      </Pressable>
    );
  } else if (eye) {
    suffix = eye;
  } else if (icon) {
    suffix = (
      <Pressable
        testID="suffix-icon"
        accessibilityRole="button"
        accessibilityLabel={suffixLabel}
        focusable={!isDate}
        aria-hidden={isDate}
        onPress={onSuffixTap}
        style={[styles.iconButton, narrow && styles.narrowIconButton]}
      >
        {icon}
      </Pressable>
    );
  }

  return (
    <View>
      {label !== undefined && <AppText style={[Texts.notes_600, styles.label]}>{label}</AppText>}
      <View
        style={[
          styles.box,
          { backgroundColor: fillColor, borderColor: border },
          focused && fieldFocusRing,
        ]}
        onLayout={onLayout}
      >
        {isDate ? (
          <Pressable
            ref={dateField}
            testID="date-field"
            accessibilityRole="button"
            aria-label={[label, text === '' ? hintText : text].filter(Boolean).join(', ')}
            style={styles.grow}
            onPress={() => void openPicker()}
          >
            <View pointerEvents="none">{field}</View>
            {drawnHint && <DrawnHint text={hintText} font={fieldFont} color={hintColor} />}
          </Pressable>
        ) : (
          <View style={styles.grow}>
            {field}
            {drawnHint && <DrawnHint text={hintText} font={fieldFont} color={hintColor} />}
          </View>
        )}
        {suffix}
      </View>
      {error !== undefined && <AppText style={[Texts.notes_400, styles.error]}>{error}</AppText>}
    </View>
  );
}

/** The hint of a narrow field, up to two lines, over its empty input. */
function DrawnHint({ text, font, color }: { text: string; font: TextStyle; color: unknown }) {
  return (
    <View style={styles.drawnHint} pointerEvents="none" aria-hidden>
      <AppText
        testID="field-hint"
        numberOfLines={2}
        style={[font, { color: color as string | undefined }, styles.drawnHintText]}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * Expects first not to be after last. Dates are compared by their time value, and a day equal to a
 * limit is returned unchanged.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  return day > last ? last : day;
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
  },
  grow: { flex: 1 },
  input: {
    padding: FIELD_PADDING,
    color: AppColors.black,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  narrowInput: { paddingHorizontal: NARROW_INSET },
  drawnHint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: NARROW_INSET,
  },
  drawnHintText: { lineHeight: 17 },
  narrowIconButton: { width: 36 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  suffixBox: {
    width: 48,
    height: 48,
    marginRight: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 6, marginHorizontal: 12 },
});
