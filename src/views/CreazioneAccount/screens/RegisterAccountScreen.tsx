/*
 * Takes an email address and a password typed twice, registers them and opens the verification
 * sheet. The three texts are checked on each render, and the outcome drives both the notes between
 * the fields and the button. A submit validates and saves the form, then hands the values to the
 * view model with one callback for errors and one for success. On success the address goes into
 * the user store before the sheet opens, because the sheet reads it from there.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { BottomActionPanel } from '@/components/BottomActionPanel';
import { FilledButton } from '@/components/FilledButton';
import { emailField, passwordField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { CloseIcon } from '@/components/icons';
import { PasswordRules } from '@/components/PasswordRules';
import { type TextEntry, useForm } from '@/components/use_form';
import { ValidPasswordAlert } from '@/components/ValidPasswordAlert';
import { appStore } from '@/providers/store';
import { userNotifier } from '@/providers/user_provider';
import { registerRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeTopRoute } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';
import { AuthProvider } from '@/utility/enum';
import { Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { AccountStepPage, stepTitle } from '@/views/CreazioneAccount/components/AccountStepPage';
import {
  RegisterAccountViewModel,
  registrationCheck,
} from '@/views/CreazioneAccount/viewmodel/register_account_view_model';

import { openVerificaEmail } from './VerificaEmail';

type RegistrationFieldId = 'email' | 'password' | 'repeated';
/**
 * Fixes the field ids for the shared field builders below, so a misspelt `id` or `next` fails to
 * compile.
 */
type Entry = TextEntry<RegistrationFieldId>;

/** The first registration step: the address and the password. */
export function RegisterAccountScreen() {
  useScreenView('RegisterAccountScreen');
  const context = useScreenContext();
  const viewModel = useViewModel(
    (ref) => new RegisterAccountViewModel(ref.get(registerRepositoryProvider)),
  );
  const fields = useForm<RegistrationFieldId>();
  // Worked out anew on each render instead of being kept in state, so editing either password
  // refreshes both notes. With `Segreta1` in both fields the criteria message and the match
  // message are shown; shortening the first to `Segreta` takes both away.
  const check = registrationCheck(
    fields.text('email'),
    fields.text('password'),
    fields.text('repeated'),
  );

  const submitForm = async () => {
    // A form that fails validation stops here, before anything is saved or sent.
    if (!fields.state.validate()) return;
    fields.state.save();
    const email = fields.controller('email').text;
    const password = fields.controller('password').text;
    const repeatedPassword = fields.controller('repeated').text;
    // Differing passwords end the submit without a request or a dialog, whatever state the button
    // was in.
    if (password !== repeatedPassword) return;
    await viewModel.current?.getRegister({
      context,
      email,
      password,
      repeatedPassword,
      ref: appStore,
      // The fields are not cleared on an error, so the member can correct the address and press
      // again.
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: async () => {
        // Just the address and the sign-up method are stored; the password stays out of the user
        // store. The wait matters, since the sheet is opened without an `email` and falls back to
        // the one saved here.
        await userNotifier().completeAccount({ email, authProvider: AuthProvider.email });
        // The member may have left during the request. The registration is then still recorded,
        // but no sheet opens over another screen.
        if (context.mounted) void openVerificaEmail({ changeMode: false });
      },
    });
  };

  // The rows mix fields with keyed notes, and their order is the order on screen. The `rules` note
  // always has content, swapping the criteria for a confirmation, while the `match` note is
  // `false`, and so draws nothing, until `matchShown` holds.
  return (
    <AccountStepPage
      step={1}
      leading={<BackArrowButton />}
      action={{ icon: CloseIcon, label: 'Chiudi', onPress: () => closeTopRoute() }}
      footer={
        <BottomActionPanel>
          <FilledButton
            text="AVANTI"
            color={AppColors.blue}
            enabled={check.enabled}
            onPressed={submitForm}
          />
        </BottomActionPanel>
      }
    >
      <View style={styles.intro}>
        <AppText style={stepTitle}>DATI DI ACCESSO</AppText>
        <AppText style={[Texts.medium_14, styles.blue]}>
          Scegli una mail e una password per il tuo account
        </AppText>
      </View>
      <FormFields
        form={fields.state}
        rows={fields.rows([
          emailField<Entry>({ id: 'email', label: 'Email' }),
          passwordField<Entry>({ id: 'password', label: 'Password', hint: 'Crea una password' }),
          {
            key: 'rules',
            note: check.longEnough ? (
              <ValidPasswordAlert message="La tua password soddisfa tutti i criteri!" />
            ) : (
              <PasswordRules />
            ),
          },
          passwordField<Entry>({
            id: 'repeated',
            label: 'Ripeti password',
            hint: 'Crea una password',
            next: 'email',
          }),
          {
            key: 'match',
            note: check.matchShown && (
              <ValidPasswordAlert message="Perfetto! Le tue password coincidono" />
            ),
          },
        ])}
      />
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 4 },
  blue: { color: AppColors.blue },
});
