/*
 * Builds the two paired rows of personal data that a form passes to the `rows` of its `useForm`.
 * The sex and the prefix are held by the caller: their current values come in through the options
 * and each pick goes back through `onSex` or `onPrefix`. The birth date and the phone carry no
 * value here, since the form keeps their texts in controllers under their ids.
 */
import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import { enumOfSessoValues, type SessoOption } from '@/utility/enum';

import { choiceEntry } from './choice_field';
import { prefixClosedLabel, prefixLabel, sexLabel } from './choice_lists';
import { CalendarIcon } from './icons';
import type { EntryRow } from './use_form';

/**
 * These ids key the form's controllers and focus handles, so another field of the same form under
 * 'phone' would share this one's text.
 */
export type PersonalRowId = 'sex' | 'birthdate' | 'prefix' | 'phone';

type Check<T> = (value: T) => string | null | undefined;

interface Options {
  sex?: SessoOption;
  onSex: (sex: SessoOption) => void;
  sexValidator?: Check<SessoOption | undefined>;
  /** Makes the birth date required: its label starred and its text checked with this. */
  birthdateValidator?: Check<string>;
  prefixes: readonly PhonePrefixModel[];
  prefix?: PhonePrefixModel;
  onPrefix: (prefix: PhonePrefixModel) => void;
}

/** The sex and birth date, then the prefix and mobile number, of the personal data forms. */
export function personalRows({
  sex,
  onSex,
  sexValidator,
  birthdateValidator,
  prefixes,
  prefix,
  onPrefix,
}: Options): EntryRow<PersonalRowId>[] {
  // Enter in the birth date goes to the phone, skipping the prefix that comes first in the second
  // pair. The phone names no next, so it moves on to the field the caller lists below, if there is
  // one.
  return [
    [
      choiceEntry('sex', {
        label: 'Sesso*',
        items: enumOfSessoValues,
        value: sex,
        itemLabel: sexLabel,
        validator: sexValidator,
        onChanged: onSex,
      }),
      {
        id: 'birthdate',
        label: birthdateValidator ? 'Data di nascita*' : 'Data di nascita',
        hint: 'gg/mm/aaaa',
        validator: birthdateValidator,
        date: true,
        suffixIcon: CalendarIcon,
        suffixLabel: 'Calendario',
        next: 'phone',
      },
    ],
    [
      choiceEntry(
        'prefix',
        {
          label: 'Prefisso*',
          items: prefixes,
          value: prefix,
          itemLabel: prefixLabel,
          closedLabel: prefixClosedLabel,
          onChanged: onPrefix,
        },
        null,
      ),
      { id: 'phone', label: 'Cellulare*', hint: 'Inserisci numero cellulare', keyboard: 'phone' },
    ],
  ];
}
