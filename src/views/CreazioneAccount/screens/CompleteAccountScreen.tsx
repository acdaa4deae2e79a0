/*
 * Collects the member's personal data and consent, sends them as one completion request and stores
 * the outcome before moving on. Typed text lives in the form, sex, prefix, province and consent in
 * component state, and `place` separately records changes to the address entries. Each render
 * joins these sources into `current`, which decides whether the button is enabled and is what a
 * submit turns into the request. After a successful reply the user store is updated first, and
 * navigation follows if the screen is still mounted. The header action signs out through the same
 * view model.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AddressFieldId, addressRows } from '@/components/address_rows';
import { AppText } from '@/components/AppText';
import { FormFields } from '@/components/FormFields';
import { GuardedPressable } from '@/components/GuardedPressable';
import { LogoutIcon } from '@/components/icons';
import { personalRows } from '@/components/personal_rows';
import { PrivacyDisclaimerRow } from '@/components/PrivacyDisclaimerRow';
import { type EntryRow, useForm } from '@/components/use_form';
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
import type { SessoOption } from '@/utility/enum';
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

type CompletionFieldId =
  'firstname' | 'lastname' | 'sex' | 'birthdate' | 'prefix' | 'phone' | AddressFieldId;

/**
 * Pairs form field ids with the keys `placeWith` takes, so text typed in `postalCode` is recorded
 * under `postal_code`. `satisfies` makes the compiler demand an entry for each address id;
 * `isPlaceField` depends on that, because it looks ids up in this object at run time.
 */
const placeEntries = {
  address: 'address',
  addressHn: 'address_hn',
  postalCode: 'postal_code',
  city: 'city',
  province: 'province',
} as const satisfies Record<AddressFieldId, PlaceEntry>;

function isPlaceField(id: CompletionFieldId): id is AddressFieldId {
  return id in placeEntries;
}

/** The second registration step: names, sex, phone and, optionally, birth date and address. */
export function CompleteAccountScreen() {
  useScreenView('CompleteAccountScreen');
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const user = useAtomValue(userProvider);
  const { provinces, prefixes } = useChoiceLists();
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

  const fields = useForm<CompletionFieldId>({
    // The names the member signed up with, read once.
    initial: { firstname: user.firstname, lastname: user.lastname },
    // `typed` is declared further down, so it is wrapped in an arrow that looks it up when a
    // change arrives. Passing `typed` itself would throw here, as the constant is not initialised
    // yet.
    onChanged: (id, text) => typed(id, text),
  });
  const typed = (id: CompletionFieldId, text: string) => {
    // The updater form starts from the latest place, so two address changes made before the next
    // render are both kept.
    if (isPlaceField(id)) setPlace((old) => placeWith(old, placeEntries[id], text));
    setTouched(true);
  };

  const current = {
    firstname: fields.text('firstname'),
    lastname: fields.text('lastname'),
    sex,
    birthdate: fields.text('birthdate'),
    prefix,
    phone: fields.text('phone'),
    consent,
    place,
  };
  // Prefilled names alone do not enable the button: `touched` starts false, and one change by the
  // member sets it for as long as the screen lives.
  const enabled = touched && canComplete(current);

  const list: EntryRow<CompletionFieldId>[] = [
    { id: 'firstname', label: 'Nome*', hint: 'Inserisci nome' },
    { id: 'lastname', label: 'Cognome*', hint: 'Inserisci il tuo cognome' },
    ...personalRows({
      sex,
      onSex: (chosen) => {
        setSex(chosen);
        setTouched(true);
      },
      prefixes,
      prefix,
      onPrefix: (chosen) => {
        setPrefix(chosen);
        setTouched(true);
      },
    }),
    ...addressRows({
      required: false,
      provinces,
      province,
      onProvince: (chosen) => {
        setProvince(chosen);
        // The choice is kept twice: the model in `province` for the row, and its name in `place`
        // for the request. Going through `typed` also sets `touched`, which is why this handler
        // does not set it itself.
        typed('province', chosen.nome);
      },
    }),
  ];

  const submitForm = () => {
    // The check on `enabled` is repeated here because the button receives it just as
    // `aria-disabled` and a colour. The form's own validation runs after it, so a press while
    // disabled does not reach `validate`.
    if (!enabled || !fields.state.validate()) return;
    fields.state.save();
    // Built once and reused in `onSuccess`, so the stored member fields match what was sent even
    // if the member edits the form while the reply is pending.
    const request = completeRequestOf(current);
    return viewModel.current?.fetchComplete({
      context,
      request,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: async (reply) => {
        // The store is updated even when the screen has gone in the meantime; the mounted check
        // after the wait guards the navigation alone.
        await userNotifier().completeAccount(completedMemberFields(reply, request));
        if (context.mounted) void pushNamed(RouteNames.erogazioneZizazScreen);
      },
    });
  };

  const fetchLogout = signOutHandler(viewModel, context);

  // The footer grows by the bottom inset and pads by the same amount, so the label keeps a 90
  // point area: with an inset of 34 the height is 124, of which 34 is padding.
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
      <FormFields form={fields.state} rows={fields.rows(list)} />
      <CompletionConsentCard
        value={consent}
        onChanged={(value) => {
          // Consent counts as a change by the member, so ticking it can be what enables the button
          // when the other data already suffices.
          setConsent(value);
          setTouched(true);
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
