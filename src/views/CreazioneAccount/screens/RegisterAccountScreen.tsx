import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { BottomActionPanel } from '@/components/BottomActionPanel';
import { FilledButton } from '@/components/FilledButton';
import { useFocusNode } from '@/components/focus_node';
import { useFormState } from '@/components/form';
import { emailField, passwordField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { CloseIcon } from '@/components/icons';
import { PasswordRules } from '@/components/PasswordRules';
import { useControllerText, useTextController } from '@/components/text_controller';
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

/** The first registration step: the address and the password. */
export function RegisterAccountScreen() {
  useScreenView('RegisterAccountScreen');
  const context = useScreenContext();
  const viewModel = useViewModel(
    (ref) => new RegisterAccountViewModel(ref.get(registerRepositoryProvider)),
  );
  const form = useFormState();
  const emailController = useTextController();
  const passwordController = useTextController();
  const repeatController = useTextController();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const repeatFocus = useFocusNode();
  const check = registrationCheck(
    useControllerText(emailController),
    useControllerText(passwordController),
    useControllerText(repeatController),
  );

  const submitForm = async () => {
    if (!form.validate()) return;
    form.save();
    const email = emailController.text;
    const password = passwordController.text;
    const repeatedPassword = repeatController.text;
    if (password !== repeatedPassword) return;
    await viewModel.current?.getRegister({
      context,
      email,
      password,
      repeatedPassword,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: async () => {
        await userNotifier().completeAccount({ email, authProvider: AuthProvider.email });
        if (context.mounted) void openVerificaEmail({ changeMode: false });
      },
    });
  };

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
        form={form}
        rows={[
          emailField({
            label: 'Email',
            controller: emailController,
            focus: emailFocus,
            next: passwordFocus,
          }),
          passwordField({
            label: 'Password',
            hint: 'Crea una password',
            controller: passwordController,
            focus: passwordFocus,
            next: repeatFocus,
          }),
          {
            key: 'rules',
            note: check.longEnough ? (
              <ValidPasswordAlert message="La tua password soddisfa tutti i criteri!" />
            ) : (
              <PasswordRules />
            ),
          },
          passwordField({
            label: 'Ripeti password',
            hint: 'Crea una password',
            controller: repeatController,
            focus: repeatFocus,
            next: emailFocus,
          }),
          {
            key: 'match',
            note: check.matchShown && (
              <ValidPasswordAlert message="Perfetto! Le tue password coincidono" />
            ),
          },
        ]}
      />
    </AccountStepPage>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 4 },
  blue: { color: AppColors.blue },
});
