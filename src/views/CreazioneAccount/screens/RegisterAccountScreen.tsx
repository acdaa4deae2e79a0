import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { BottomActionPanel } from '@/components/BottomActionPanel';
import { CustomFormInput } from '@/components/CustomFormInput';
import { FilledButton } from '@/components/FilledButton';
import { useFocusNode } from '@/components/focus_node';
import { Form, useFormState } from '@/components/form';
import { IconButton } from '@/components/IconButton';
import { CloseIcon } from '@/components/icons';
import { PasswordRules } from '@/components/PasswordRules';
import { useControllerText, useTextController } from '@/components/text_controller';
import { ValidPasswordAlert } from '@/components/ValidPasswordAlert';
import { ZirlLoading } from '@/components/ZirlLoading';
import { appStore } from '@/providers/store';
import { userNotifier } from '@/providers/user_provider';
import { registerRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeTopRoute } from '@/routes/navigation';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { AuthProvider } from '@/utility/enum';
import { Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { StepBadge } from '@/views/CreazioneAccount/components/StepBadge';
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

  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={Texts.h2_700}>Conosciamoci meglio</AppText>
          <Image source={AppImages.pointsIcon} style={styles.pointsIcon} contentFit="contain" />
        </View>
        <View style={styles.intro}>
          <AppText style={[Texts.body_700, styles.blue]}>DATI DI ACCESSO</AppText>
          <AppText style={[Texts.medium_14, styles.blue]}>
            Scegli una mail e una password per il tuo account
          </AppText>
        </View>
        <Form state={form}>
          <View style={styles.fields}>
            <CustomFormInput
              label="Email"
              hintText="Inserisci email"
              keyboardType="emailAddress"
              isPassword={false}
              isDate={false}
              controller={emailController}
              focusNode={emailFocus}
              nextFocusNode={passwordFocus}
            />
            <CustomFormInput
              label="Password"
              hintText="Crea una password"
              keyboardType="text"
              isPassword
              isDate={false}
              controller={passwordController}
              focusNode={passwordFocus}
              nextFocusNode={repeatFocus}
            />
            {check.longEnough ? (
              <ValidPasswordAlert message="La tua password soddisfa tutti i criteri!" />
            ) : (
              <PasswordRules />
            )}
            <CustomFormInput
              label="Ripeti password"
              hintText="Crea una password"
              keyboardType="text"
              isPassword
              isDate={false}
              controller={repeatController}
              focusNode={repeatFocus}
              nextFocusNode={emailFocus}
            />
            {check.matchShown && (
              <ValidPasswordAlert message="Perfetto! Le tue password coincidono" />
            )}
          </View>
        </Form>
      </ScrollView>
      <BottomActionPanel>
        <FilledButton
          text="AVANTI"
          color={AppColors.blue}
          enabled={check.enabled}
          onPressed={submitForm}
        />
      </BottomActionPanel>
    </View>
  );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDown
        leading={<BackArrowButton />}
        title={<StepBadge step={1} of={2} />}
        actions={[
          <IconButton
            key="close"
            icon={CloseIcon}
            color={AppColors.blue}
            accessibilityLabel="Chiudi"
            onPress={() => closeTopRoute()}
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
  intro: { gap: 4 },
  blue: { color: AppColors.blue },
  fields: { gap: 20 },
});
