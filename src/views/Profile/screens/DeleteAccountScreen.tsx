/*
 * Collects an e-mail or phone number and a birth date, asks for a last confirmation, and then
 * hands both to the opener. The texts live in two controllers, while a separate flag tracks
 * whether both are non-empty and turns the button on. Pressing it validates and saves the form
 * before the dialog opens. Refusing there closes only the dialog, so the sheet and its texts
 * remain; accepting closes the dialog and submits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { CustomFormInput } from '@/components/CustomFormInput';
import { dialog } from '@/components/dialog';
import { useFocusNode } from '@/components/focus_node';
import { Form, useFormState } from '@/components/form';
import { GuardedPressable } from '@/components/GuardedPressable';
import { CalendarIcon } from '@/components/icons';
import { openInBrowser } from '@/components/open_in_browser';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { useOverlayClose, useOverlayTitleId } from '@/components/overlay_close';
import { useTextController } from '@/components/text_controller';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { DeleteUserRequestModel } from '@/models/delete_user/delete_user_request_model';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { AppSettings } from '@/utility/constants';
import { Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';

interface Props {
  /** Given the identity data once the member has confirmed; the opener sends it. */
  onSubmit: (request: DeleteUserRequestModel) => unknown;
}

/** The sheet where the member asks for the account to be deleted. */
export function DeleteAccountScreen({ onSubmit }: Props) {
  useScreenView('DeleteAccountScreen');
  const close = useOverlayClose();
  const form = useFormState();
  // The controllers hold the texts for the button check and for the request alike, so there is no
  // second copy to keep in step.
  const identity = useTextController();
  const birthdate = useTextController();
  // The two nodes point at each other through `nextFocusNode`, so focus goes from identity to
  // birth date and back again. The calendar icon also just requests focus on the date field.
  const identityFocus = useFocusNode();
  const birthdateFocus = useFocusNode();
  // Starts false because both fields open empty. It changes only through `refresh`, which
  // therefore has to stay wired to `onChanged` of both fields.
  const [filled, setFilled] = useState(false);
  // Checks for emptiness only: 'x' with no date gives false, 'x' with a date gives true, and
  // whether 'x' is acceptable is left to the form's validation. It reads the controllers, so they
  // must already hold the new text when `onChanged` fires.
  const refresh = () => setFilled(identity.text !== '' && birthdate.text !== '');

  const confirm = () => {
    // An enabled button only means that both fields have text. If validation fails, nothing is
    // saved and no dialog opens.
    if (!form.validate()) return;
    form.save();
    // The dialog's result is not awaited, as the decision comes back through `onDelete`. The texts
    // are read when that callback runs, and the birth date is passed on as the field's text;
    // `DeleteUserRequestModel.toJson` then yields a form such as 19900305.
    void dialog(
      <DeleteConfirmation
        onDelete={() => onSubmit({ email_phone: identity.text, birthdate: birthdate.text })}
      />,
    );
  };

  return (
    <ZirlLoading>
      <TitledSheet
        title="Elimina account"
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AppText style={[Texts.cta_400, styles.warning]}>
                {'La tua iscrizione al Nuvix verrà eliminata e la tua CARD annullata, '}
                <AppText style={[Texts.cta_700, styles.warning]}>
                  non potrai più accumulare Zirle e perderai tutte quelle ottenute finora
                </AppText>
              </AppText>
              <View style={styles.divider} />
              <AppText style={Texts.cta_700}>
                Per confermare l&apos;operazione compila i seguenti campi
              </AppText>
              <Form state={form}>
                <CustomFormInput
                  label="Email o numero di cellulare*"
                  hintText="Inserisci email o numero di cellulare"
                  keyboardType="emailAddress"
                  isPassword={false}
                  isDate={false}
                  controller={identity}
                  focusNode={identityFocus}
                  nextFocusNode={birthdateFocus}
                  onChanged={refresh}
                />
                <CustomFormInput
                  label="Data di nascita*"
                  hintText="gg/mm/aaaa"
                  keyboardType="text"
                  isPassword={false}
                  isDate
                  suffixIcon={CalendarIcon}
                  suffixLabel="Calendario"
                  onSuffixTap={() => birthdateFocus.requestFocus()}
                  controller={birthdate}
                  focusNode={birthdateFocus}
                  nextFocusNode={identityFocus}
                  onChanged={refresh}
                />
              </Form>
            </ScrollView>
            <FormDisabledButton enabled={filled} label="CONFERMA" onPressed={confirm} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

/** The last question before the deletion; the customer-service link keeps it open. */
function DeleteConfirmation({ onDelete }: { onDelete: () => unknown }) {
  // Obtained inside the dialog, so it closes the dialog and leaves the sheet below in place. The
  // `close` in `DeleteAccountScreen` belongs to the sheet; the two must not be swapped.
  const close = useOverlayClose();
  // Opens the address outside the app's own routes, so the depth of the navigation stack stays the
  // same.
  const writeToUs = () => openInBrowser(AppSettings.feedbackFormUrl);
  // The heading takes its id from `useOverlayTitleId`, a hook called inline in the markup. It has
  // to run on every render, so the heading must not be made conditional while the call sits there.
  return (
    <View style={styles.dialog}>
      <AppText nativeID={useOverlayTitleId()} style={[Texts.h2_600, styles.centred]}>
        Vuoi davvero eliminare il tuo account Kovira?
      </AppText>
      <Image source={AppImages.deleteAccount} style={styles.picture} contentFit="contain" />
      <View style={styles.contact}>
        <AppText style={[Texts.cta_400, styles.centred]}>
          Se prima di cancellarti vuoi contattarci,
        </AppText>
        <GuardedPressable accessibilityRole="link" onPress={() => void writeToUs()} hitSlop={6}>
          <AppText style={[Texts.cta_700, styles.link]}>scrivici al servizio clienti</AppText>
        </GuardedPressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => close()}
        style={({ pressed }) => [styles.keep, pressed && styles.pressed]}
      >
        <AppText style={[Texts.cta_700, styles.blue]}>NO, HO CAMBIATO IDEA</AppText>
      </Pressable>
      <OutlinedFullscreenButton
        text="SI, ELIMINA IL MIO ACCOUNT"
        backgroundColor={AppColors.white}
        textColor={AppColors.red}
        borderColor={AppColors.red}
        enabled
        onPressed={() => {
          // The dialog is closed before the handover, so whatever the opener does in response
          // starts from the sheet rather than from a dialog still on screen.
          close();
          // Returns the result of `onSubmit` to the button instead of dropping it, so a promise
          // from the opener is passed along.
          return onDelete();
        }}
      />
    </View>
  );
}

/**
 * Shared by the sheet and its dialog: `page` to `divider` serve the sheet, the rest the
 * confirmation.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
  warning: { color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.sheetDivider },
  dialog: { padding: 20, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { width: 80, height: 80 },
  contact: { alignItems: 'center', gap: 4 },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
  keep: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  blue: { color: AppColors.blue },
});
