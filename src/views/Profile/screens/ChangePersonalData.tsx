import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { choiceField } from '@/components/choice_field';
import {
  prefixClosedLabel,
  prefixLabel,
  provinceClosedLabel,
  provinceLabel,
  sexLabel,
} from '@/components/choice_lists';
import { type FocusNode, useFocusNode } from '@/components/focus_node';
import { useFormState } from '@/components/form';
import type { TextFieldSpec } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { CalendarIcon } from '@/components/icons';
import { useOverlayClose } from '@/components/overlay_close';
import { useTextController } from '@/components/text_controller';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { userProvider } from '@/providers/user_provider';
import { enumOfSessoValues } from '@/utility/enum';
import { Spacing } from '@/utility/spacing';
import { useChoiceLists } from '@/views/base/use_choice_lists';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';
import {
  canSave,
  formOfMember,
  NO_OPTION,
  notEmpty,
  type PersonalDataForm,
  personalDataRequest,
  type PlaceText,
  prefixOfMember,
  provinceOfMember,
  withPlaceText,
  withProvince,
} from '@/views/Profile/viewmodel/personal_data_form';

interface Props {
  /** Given the update to send; the opener sends it and closes the sheet. */
  onSubmit: (request: UpdateProfileRequestModel) => unknown;
}

type TextField = 'firstname' | 'lastname' | 'phone' | PlaceText;

/** The sheet where the member edits names, sex, birth date, phone and home address. */
export function ChangePersonalData({ onSubmit }: Props) {
  useScreenView('ChangePersonalData');
  const close = useOverlayClose();
  const user = useAtomValue(userProvider);
  const formState = useFormState();
  const lists = useChoiceLists();
  // Filled once from the member; later changes of the member do not refill it.
  const [form, setForm] = useState<PersonalDataForm>(() => formOfMember(user));
  const [opening] = useState(() => ({ user, texts: formOfMember(user) }));

  // Until the member picks one, the choices show the member's own as soon as the lists are in.
  const [picked, setPicked] = useState<Pick<PersonalDataForm, 'prefix' | 'province'>>({});
  const current: PersonalDataForm = {
    ...form,
    prefix: 'prefix' in picked ? picked.prefix : prefixOfMember(lists.prefixes, opening.user),
    province:
      'province' in picked ? picked.province : provinceOfMember(lists.provinces, opening.user),
  };

  const focus = {
    firstname: useFocusNode(),
    lastname: useFocusNode(),
    birthdate: useFocusNode(),
    phone: useFocusNode(),
    address: useFocusNode(),
    addressHn: useFocusNode(),
    postalCode: useFocusNode(),
    city: useFocusNode(),
    province: useFocusNode(),
  };
  const controllers = {
    firstname: useTextController(opening.texts.firstname),
    lastname: useTextController(opening.texts.lastname),
    birthdate: useTextController(opening.texts.birthdate),
    phone: useTextController(opening.texts.phone),
    address: useTextController(opening.texts.address),
    addressHn: useTextController(opening.texts.addressHn),
    postalCode: useTextController(opening.texts.postalCode),
    city: useTextController(opening.texts.city),
  };

  const typed = (field: TextField, text: string) =>
    setForm((state) =>
      field === 'firstname' || field === 'lastname' || field === 'phone'
        ? { ...state, [field]: text }
        : withPlaceText(state, field, text),
    );

  /** A required text field of the form, Enter going on to `next`. */
  const textField = (
    field: TextField,
    label: string,
    hint: string,
    next: FocusNode,
  ): TextFieldSpec => ({
    label,
    hint,
    controller: controllers[field],
    focus: focus[field],
    next,
    validator: notEmpty,
    onChanged: (text) => typed(field, text),
  });

  const submit = () => {
    if (!formState.validate()) return;
    formState.save();
    return onSubmit(personalDataRequest(current));
  };

  return (
    <ZirlLoading>
      <TitledSheet
        title="Modifica dati personali"
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <FormFields
                form={formState}
                gap={Spacing.m}
                pairGap={Spacing.s}
                rows={[
                  textField('firstname', 'Nome*', 'Inserisci nome', focus.lastname),
                  textField('lastname', 'Cognome*', 'Inserisci cognome', focus.birthdate),
                  [
                    choiceField({
                      label: 'Sesso*',
                      items: enumOfSessoValues,
                      value: current.sex,
                      itemLabel: sexLabel,
                      nextFocusNode: focus.birthdate,
                      validator: (sex) => (sex === undefined ? NO_OPTION : undefined),
                      onChanged: (sex) => setForm((state) => ({ ...state, sex })),
                    }),
                    {
                      label: 'Data di nascita*',
                      hint: 'gg/mm/aaaa',
                      date: true,
                      controller: controllers.birthdate,
                      focus: focus.birthdate,
                      next: focus.phone,
                      suffixIcon: CalendarIcon,
                      suffixLabel: 'Calendario',
                      validator: notEmpty,
                      onChanged: (birthdate) => setForm((state) => ({ ...state, birthdate })),
                    },
                  ],
                  [
                    choiceField({
                      label: 'Prefisso*',
                      items: lists.prefixes,
                      value: current.prefix,
                      itemLabel: prefixLabel,
                      closedLabel: prefixClosedLabel,
                      onChanged: (prefix) => setPicked((chosen) => ({ ...chosen, prefix })),
                    }),
                    {
                      ...textField(
                        'phone',
                        'Cellulare*',
                        'Inserisci numero cellulare',
                        focus.address,
                      ),
                      keyboard: 'phone',
                      validator: undefined,
                    },
                  ],
                  textField('address', 'Indirizzo*', 'Inserisci il tuo indirizzo', focus.addressHn),
                  [
                    textField('addressHn', 'Numero civico*', 'Inserisci', focus.postalCode),
                    {
                      ...textField('postalCode', 'CAP*', 'Inserisci', focus.city),
                      keyboard: 'number',
                    },
                  ],
                  [
                    textField('city', 'Comune*', 'Inserisci', focus.province),
                    choiceField({
                      label: 'Provincia*',
                      items: lists.provinces,
                      value: current.province,
                      itemLabel: provinceLabel,
                      closedLabel: provinceClosedLabel,
                      focusNode: focus.province,
                      onChanged: (province) => {
                        setPicked((chosen) => ({ ...chosen, province }));
                        setForm((state) => withProvince(state, province));
                      },
                    }),
                  ],
                ]}
              />
            </ScrollView>
            <FormDisabledButton enabled={canSave(current, user)} label="SALVA" onPressed={submit} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
});
