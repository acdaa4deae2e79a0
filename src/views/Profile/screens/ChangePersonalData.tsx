/*
 * Edits a copy of the member's personal data and turns it into one update request. Typed texts and
 * the sex live in form, while the phone prefix and the province are worked out on each render from
 * the member's pick or, failing that, from the loaded lists. The two are joined in current, which
 * feeds the rows, the save check and the request.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { addressRows } from '@/components/address_rows';
import { FormFields } from '@/components/FormFields';
import { personalRows } from '@/components/personal_rows';
import { type EntryRow, useForm } from '@/components/use_form';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { userProvider } from '@/providers/user_provider';
import { Spacing } from '@/utility/spacing';
import { useChoiceLists } from '@/views/base/use_choice_lists';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormSheet } from '@/views/Profile/components/FormSheet';
import {
  canSave,
  formOfMember,
  NO_OPTION,
  notEmpty,
  type PersonalDataForm,
  personalDataRequest,
  type PersonalFieldId,
  prefixOfMember,
  provinceOfMember,
  withProvince,
  withText,
} from '@/views/Profile/viewmodel/personal_data_form';

interface Props {
  /** Given the update to send; the opener sends it and closes the sheet. */
  onSubmit: (request: UpdateProfileRequestModel) => unknown;
}

/** The sheet where the member edits names, sex, birth date, phone and home address. */
export function ChangePersonalData({ onSubmit }: Props) {
  useScreenView('ChangePersonalData');
  const user = useAtomValue(userProvider);
  const lists = useChoiceLists();
  // Filled once from the member; later changes of the member do not refill it.
  const [form, setForm] = useState<PersonalDataForm>(() => formOfMember(user));
  // Freezes the member with its texts, so the first field values and the default choices come from
  // the same member although user follows the store.
  const [opening] = useState(() => ({ user, texts: formOfMember(user) }));

  // Until the member picks one, the choices show the member's own as soon as the lists are in.
  const [picked, setPicked] = useState<Pick<PersonalDataForm, 'prefix' | 'province'>>({});
  // Worked out on each render because the lists can arrive after the first one. The in test looks
  // at whether a pick was made, not at its value, so a pick of undefined stays and does not fall
  // back to the member's own.
  const current: PersonalDataForm = {
    ...form,
    prefix: 'prefix' in picked ? picked.prefix : prefixOfMember(lists.prefixes, opening.user),
    province:
      'province' in picked ? picked.province : provinceOfMember(lists.provinces, opening.user),
  };

  const fields = useForm<PersonalFieldId>({
    initial: opening.texts,
    // The form hook keeps its own text for the fields; this copies each change into form, from
    // which the request is built.
    onChanged: (id, text) => setForm((state) => withText(state, id, text)),
  });
  const required = (id: PersonalFieldId, label: string, hint: string) => ({
    id,
    label,
    hint,
    validator: notEmpty,
  });
  const rows: EntryRow<PersonalFieldId>[] = [
    required('firstname', 'Nome*', 'Inserisci nome'),
    { ...required('lastname', 'Cognome*', 'Inserisci cognome'), next: 'birthdate' },
    ...personalRows({
      sex: current.sex,
      onSex: (sex) => setForm((state) => ({ ...state, sex })),
      // The sex is a choice without a text, so an undefined value is what counts as unfilled.
      sexValidator: (sex) => (sex === undefined ? NO_OPTION : undefined),
      birthdateValidator: notEmpty,
      prefixes: lists.prefixes,
      prefix: current.prefix,
      onPrefix: (prefix) => setPicked((chosen) => ({ ...chosen, prefix })),
    }),
    ...addressRows({
      required: true,
      validator: notEmpty,
      provinces: lists.provinces,
      province: current.province,
      // Both states change: picked decides the province shown in current, and withProvince brings
      // the rest of the form in line with it.
      onProvince: (province) => {
        setPicked((chosen) => ({ ...chosen, province }));
        setForm((state) => withProvince(state, province));
      },
    }),
  ];

  const submit = () => {
    if (!fields.state.validate()) return;
    fields.state.save();
    // Built from current and not from form, which would miss a prefix or province that was never
    // picked by hand.
    return onSubmit(personalDataRequest(current));
  };

  return (
    <FormSheet
      title="Modifica dati personali"
      enabled={canSave(current, user)}
      onSave={submit}
      gap={16}
    >
      <FormFields
        form={fields.state}
        gap={Spacing.m}
        pairGap={Spacing.s}
        rows={fields.rows(rows)}
      />
    </FormSheet>
  );
}
