import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { choiceField } from '@/components/choice_field';
import {
  prefixClosedLabel,
  prefixLabel,
  provinceClosedLabel,
  provinceLabel,
  sexLabel,
} from '@/components/choice_lists';
import { useFocusNode } from '@/components/focus_node';
import { useFormState } from '@/components/form';
import { FormFields } from '@/components/FormFields';
import { GuardedPressable } from '@/components/GuardedPressable';
import { CalendarIcon, LogoutIcon } from '@/components/icons';
import { PrivacyDisclaimerRow } from '@/components/PrivacyDisclaimerRow';
import { useControllerText, useTextController } from '@/components/text_controller';
import type { PhonePrefixModel } from '@/models/phone_prefix_model';
import type { ProvinceModel } from '@/models/province_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import {
  completeRepositoryProvider,
  logoutRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { enumOfSessoValues, type SessoOption } from '@/utility/enum';
import { Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { signOutHandler } from '@/views/base/sign_out';
import { useChoiceLists } from '@/views/base/use_choice_lists';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { AccountStepPage, stepTitle } from '@/views/CreazioneAccount/components/AccountStepPage';
import { CompletionConsentCard } from '@/views/CreazioneAccount/components/CompletionConsentCard';
import {
  canComplete,
  completedMemberFields,
  completeRequestOf,
  type PlaceEntry,
  placeWith,
  untouchedPlace,
} from '@/views/CreazioneAccount/viewmodel/complete_account_form';
import { CompleteAccountViewModel } from '@/views/CreazioneAccount/viewmodel/complete_account_view_model';

/** The second registration step: names, sex, phone and, optionally, birth date and address. */
export function CompleteAccountScreen() {
  useScreenView('CompleteAccountScreen');
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const user = useAtomValue(userProvider);
  const { provinces, prefixes } = useChoiceLists();
  const form = useFormState();
  const firstname = useTextController();
  const lastname = useTextController();
  const phone = useTextController();
  const birthdate = useTextController();
  const address = useTextController();
  const houseNumber = useTextController();
  const postalCode = useTextController();
  const city = useTextController();
  const focus = {
    firstname: useFocusNode(),
    lastname: useFocusNode(),
    sex: useFocusNode(),
    birthdate: useFocusNode(),
    prefix: useFocusNode(),
    phone: useFocusNode(),
    address: useFocusNode(),
    houseNumber: useFocusNode(),
    postalCode: useFocusNode(),
    city: useFocusNode(),
    province: useFocusNode(),
  };
  const [sex, setSex] = useState<SessoOption>();
  const [prefix, setPrefix] = useState<PhonePrefixModel>();
  const [province, setProvince] = useState<ProvinceModel>();
  const [consent, setConsent] = useState(false);
  const [place, setPlace] = useState(untouchedPlace);
  // The button waits for the member's first change, even with the names already there.
  const [touched, setTouched] = useState(false);
  const viewModel = useViewModel(
    (ref) =>
      new CompleteAccountViewModel(
        ref.get(completeRepositoryProvider),
        ref.get(logoutRepositoryProvider),
      ),
  );

  useEffect(() => {
    const stored = appStore.get(userProvider);
    firstname.setText(stored.firstname ?? '');
    lastname.setText(stored.lastname ?? '');
  }, [firstname, lastname]);

  const current = {
    firstname: useControllerText(firstname),
    lastname: useControllerText(lastname),
    sex,
    birthdate: useControllerText(birthdate),
    prefix,
    phone: useControllerText(phone),
    consent,
    place,
  };
  const enabled = touched && canComplete(current);
  const changed = () => setTouched(true);
  const placeField = (entry: PlaceEntry) => (text: string) => {
    setPlace((old) => placeWith(old, entry, text));
    changed();
  };

  const submitForm = () => {
    if (!enabled || !form.validate()) return;
    form.save();
    const request = completeRequestOf(current);
    return viewModel.current?.fetchComplete({
      context,
      request,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: async (reply) => {
        await userNotifier().completeAccount(completedMemberFields(reply, request));
        if (context.mounted) void pushNamed(RouteNames.erogazioneZizazScreen);
      },
    });
  };

  const fetchLogout = signOutHandler(viewModel, context);

  return (
    <AccountStepPage
      step={2}
      action={{ icon: LogoutIcon, label: 'Esci', onPress: fetchLogout }}
      footer={
        <GuardedPressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          onPress={submitForm}
          style={[
            styles.mainButton,
            { height: 90 + insets.bottom, paddingBottom: insets.bottom },
            { backgroundColor: enabled ? AppColors.pricePink : AppColors.disabledGrey },
          ]}
        >
          <AppText style={[Texts.body_600, styles.white]}>
            {user.verified === true ? 'COMPLETA ISCRIZIONE' : 'AVANTI'}
          </AppText>
        </GuardedPressable>
      }
    >
      <AppText style={stepTitle}>DATI PERSONALI</AppText>
      <FormFields
        form={form}
        rows={[
          {
            label: 'Nome*',
            hint: 'Inserisci nome',
            controller: firstname,
            focus: focus.firstname,
            next: focus.lastname,
            onChanged: changed,
          },
          {
            label: 'Cognome*',
            hint: 'Inserisci il tuo cognome',
            controller: lastname,
            focus: focus.lastname,
            next: focus.sex,
            onChanged: changed,
          },
          [
            choiceField({
              label: 'Sesso*',
              items: enumOfSessoValues,
              value: sex,
              itemLabel: sexLabel,
              focusNode: focus.sex,
              nextFocusNode: focus.birthdate,
              onChanged: (chosen) => {
                setSex(chosen);
                changed();
              },
            }),
            {
              label: 'Data di nascita',
              hint: 'gg/mm/aaaa',
              date: true,
              controller: birthdate,
              focus: focus.birthdate,
              next: focus.phone,
              suffixIcon: CalendarIcon,
              suffixLabel: 'Calendario',
              onChanged: changed,
            },
          ],
          [
            choiceField({
              label: 'Prefisso*',
              items: prefixes,
              value: prefix,
              itemLabel: prefixLabel,
              closedLabel: prefixClosedLabel,
              focusNode: focus.prefix,
              onChanged: (chosen) => {
                setPrefix(chosen);
                changed();
              },
            }),
            {
              label: 'Cellulare*',
              hint: 'Inserisci numero cellulare',
              keyboard: 'phone',
              controller: phone,
              focus: focus.phone,
              next: focus.address,
              onChanged: changed,
            },
          ],
          {
            label: 'Indirizzo',
            hint: 'Inserisci il tuo indirizzo',
            controller: address,
            focus: focus.address,
            next: focus.houseNumber,
            onChanged: placeField('address'),
          },
          [
            {
              label: 'Numero civico',
              hint: 'Inserisci',
              controller: houseNumber,
              focus: focus.houseNumber,
              next: focus.postalCode,
              onChanged: placeField('address_hn'),
            },
            {
              label: 'CAP',
              hint: 'Inserisci',
              keyboard: 'number',
              controller: postalCode,
              focus: focus.postalCode,
              next: focus.city,
              onChanged: placeField('postal_code'),
            },
          ],
          [
            {
              label: 'Comune',
              hint: 'Inserisci',
              controller: city,
              focus: focus.city,
              next: focus.province,
              onChanged: placeField('city'),
            },
            choiceField({
              label: 'Provincia',
              items: provinces,
              value: province,
              itemLabel: provinceLabel,
              closedLabel: provinceClosedLabel,
              focusNode: focus.province,
              onChanged: (chosen) => {
                setProvince(chosen);
                placeField('province')(chosen.nome);
              },
            }),
          ],
        ]}
      />
      <CompletionConsentCard
        value={consent}
        onChanged={(value) => {
          setConsent(value);
          changed();
        }}
      />
      <PrivacyDisclaimerRow />
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  mainButton: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
