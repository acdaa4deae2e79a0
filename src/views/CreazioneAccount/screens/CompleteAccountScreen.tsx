import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { prefixLabel, provinceLabel, sexLabel, useChoiceLists } from '@/components/choice_lists';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomFormInput, type KeyboardKind } from '@/components/CustomFormInput';
import { type FocusNode, useFocusNode } from '@/components/focus_node';
import { Form, useFormState } from '@/components/form';
import { GuardedPressable } from '@/components/GuardedPressable';
import { IconButton } from '@/components/IconButton';
import { CalendarIcon, LogoutIcon } from '@/components/icons';
import { PrivacyDisclaimerRow } from '@/components/PrivacyDisclaimerRow';
import {
  type TextController,
  useControllerText,
  useTextController,
} from '@/components/text_controller';
import { ZirlLoading } from '@/components/ZirlLoading';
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
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { enumOfSessoValues, type SessoOption } from '@/utility/enum';
import { Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { CompletionConsentCard } from '@/views/CreazioneAccount/components/CompletionConsentCard';
import { StepBadge } from '@/views/CreazioneAccount/components/StepBadge';
import {
  canComplete,
  completedMemberFields,
  completeRequestOf,
  type PlaceEntry,
  placeWith,
  untouchedPlace,
} from '@/views/CreazioneAccount/viewmodel/complete_account_form';
import { CompleteAccountViewModel } from '@/views/CreazioneAccount/viewmodel/complete_account_view_model';

interface FieldProps {
  label: string;
  hintText: string;
  keyboardType?: KeyboardKind;
  controller: TextController;
  focusNode: FocusNode;
  nextFocusNode?: FocusNode;
  onChanged: (text: string) => void;
  compact?: boolean;
}

function TextField({ keyboardType = 'text', ...props }: FieldProps) {
  return (
    <CustomFormInput {...props} keyboardType={keyboardType} isPassword={false} isDate={false} />
  );
}

/** Two controls sharing a row in equal halves. */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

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

  const fetchLogout = () => {
    void viewModel.current?.logout({
      context,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: () => Utils.handleRemoveUserAndReturnLogin(),
    });
  };

  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={Texts.h2_700}>Conosciamoci meglio</AppText>
          <Image source={AppImages.pointsIcon} style={styles.pointsIcon} contentFit="contain" />
        </View>
        <AppText style={[Texts.body_700, styles.blue]}>DATI PERSONALI</AppText>
        <Form state={form}>
          <View style={styles.fields}>
            <TextField
              label="Nome*"
              hintText="Inserisci nome"
              controller={firstname}
              focusNode={focus.firstname}
              nextFocusNode={focus.lastname}
              onChanged={changed}
            />
            <TextField
              label="Cognome*"
              hintText="Inserisci il tuo cognome"
              controller={lastname}
              focusNode={focus.lastname}
              nextFocusNode={focus.sex}
              onChanged={changed}
            />
            <Pair>
              <CustomDropdown
                compact
                label="Sesso*"
                items={enumOfSessoValues}
                value={sex}
                itemLabel={sexLabel}
                focusNode={focus.sex}
                nextFocusNode={focus.birthdate}
                onChanged={(chosen) => {
                  setSex(chosen);
                  changed();
                }}
              />
              <CustomFormInput
                compact
                label="Data di nascita"
                hintText="gg/mm/aaaa"
                keyboardType="text"
                isPassword={false}
                isDate
                controller={birthdate}
                focusNode={focus.birthdate}
                nextFocusNode={focus.phone}
                suffixIcon={CalendarIcon}
                suffixLabel="Calendario"
                onChanged={changed}
              />
            </Pair>
            <Pair>
              <CustomDropdown
                compact
                label="Prefisso*"
                items={prefixes}
                value={prefix}
                itemLabel={prefixLabel}
                focusNode={focus.prefix}
                onChanged={(chosen) => {
                  setPrefix(chosen);
                  changed();
                }}
              />
              <TextField
                compact
                label="Cellulare*"
                hintText="Inserisci numero cellulare"
                keyboardType="phone"
                controller={phone}
                focusNode={focus.phone}
                nextFocusNode={focus.address}
                onChanged={changed}
              />
            </Pair>
            <TextField
              label="Indirizzo"
              hintText="Inserisci il tuo indirizzo"
              controller={address}
              focusNode={focus.address}
              nextFocusNode={focus.houseNumber}
              onChanged={placeField('address')}
            />
            <Pair>
              <TextField
                compact
                label="Numero civico"
                hintText="Inserisci"
                controller={houseNumber}
                focusNode={focus.houseNumber}
                nextFocusNode={focus.postalCode}
                onChanged={placeField('address_hn')}
              />
              <TextField
                compact
                label="CAP"
                hintText="Inserisci"
                keyboardType="number"
                controller={postalCode}
                focusNode={focus.postalCode}
                nextFocusNode={focus.city}
                onChanged={placeField('postal_code')}
              />
            </Pair>
            <Pair>
              <TextField
                compact
                label="Comune"
                hintText="Inserisci"
                controller={city}
                focusNode={focus.city}
                nextFocusNode={focus.province}
                onChanged={placeField('city')}
              />
              <CustomDropdown
                compact
                label="Provincia"
                items={provinces}
                value={province}
                itemLabel={provinceLabel}
                focusNode={focus.province}
                onChanged={(chosen) => {
                  setProvince(chosen);
                  placeField('province')(chosen.nome);
                }}
              />
            </Pair>
          </View>
        </Form>
        <CompletionConsentCard
          value={consent}
          onChanged={(value) => {
            setConsent(value);
            changed();
          }}
        />
        <PrivacyDisclaimerRow />
      </ScrollView>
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
    </View>
  );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDown
        title={<StepBadge step={2} of={2} />}
        actions={[
          <IconButton
            key="logout"
            icon={LogoutIcon}
            color={AppColors.blue}
            accessibilityLabel="Esci"
            onPress={fetchLogout}
          />,
        ]}
        body={body}
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the bar's curved band.
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20, gap: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsIcon: { width: 24, height: 24 },
  blue: { color: AppColors.blue },
  white: { color: AppColors.white },
  fields: { gap: 20 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  mainButton: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
