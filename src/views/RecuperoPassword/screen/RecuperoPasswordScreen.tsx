/*
 * Collects an email address and requests the reset link for it. Typing decides whether the send
 * button is enabled; pressing it validates and saves the form, stores the address in the member
 * state and calls the view model. A success pushes the confirmation page, which reads the address
 * back from that state, while an error opens a dialog over this page. The address must therefore
 * be stored before the confirmation page is pushed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomActionPanel } from '@/components/BottomActionPanel';
import { FilledButton } from '@/components/FilledButton';
import { useFormState } from '@/components/form';
import { emailField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { useTextController } from '@/components/text_controller';
import { ZirlLoading } from '@/components/ZirlLoading';
import { appStore } from '@/providers/store';
import { userNotifier } from '@/providers/user_provider';
import { forgotPasswordRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeTopRoute, pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { RecuperoPasswordBar } from '@/views/RecuperoPassword/components/RecuperoPasswordBar';
import { RecuperoPasswordViewmodel } from '@/views/RecuperoPassword/viewmodel/recupero_password_viewmodel';

/** Asks for the address that the password reset link is mailed to. */
export function RecuperoPasswordScreen() {
  useScreenView('RecuperoPasswordScreen');
  const context = useScreenContext();
  // The view model is held in a ref that may still be empty, hence the optional calls on
  // `viewModel.current` below.
  const viewModel = useViewModel(
    (ref) => new RecuperoPasswordViewmodel(ref.get(forgotPasswordRepositoryProvider)),
  );
  const form = useFormState();
  const emailController = useTextController();
  // Starts off because the field starts empty; after that only a change of the text updates it.
  const [enabled, setEnabled] = useState(false);

  const submitForm = () => {
    // An invalid form stops here, before anything is saved, stored or sent.
    if (!form.validate()) return;
    form.save();
    const email = emailController.text;
    // Stored before the request goes out, so the address is there when the confirmation page
    // opens. It also stays in the member state when the request fails.
    userNotifier().setEmail(email);
    return viewModel.current?.fetchForgotPassword({
      context,
      email,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: () => {
        // The reply can arrive after the user has left the page; without this check the
        // confirmation would open over whatever is shown by then.
        if (context.mounted) void pushNamed(RouteNames.emailInviataScreen);
      },
    });
  };

  // The panel with the two buttons sits outside the scroll view, so the buttons do not scroll away
  // with the form. Inside it, `handled` lets a control take a tap while the keyboard is open
  // instead of losing that tap to closing the keyboard.
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={titleStyle}>Problemi con la tua password?</AppText>
        <AppText style={introStyle}>
          Inserisci il tuo indirizzo email e riceverai un link per modificare la password.
        </AppText>
        <FormFields
          form={form}
          rows={[
            emailField({
              label: 'La tua email',
              controller: emailController,
              // While there is no view model yet the address counts as invalid and the button
              // stays off.
              onChanged: (text) => setEnabled(viewModel.current?.isValidEmail(text) ?? false),
            }),
          ]}
        />
      </ScrollView>
      <BottomActionPanel>
        <OutlinedFullscreenButton
          text="ANNULLA"
          backgroundColor={AppColors.white}
          textColor={AppColors.blue}
          borderColor={AppColors.blue}
          enabled
          onPressed={() => closeTopRoute()}
        />
        <FilledButton
          text="RECUPERA PASSWORD"
          color={AppColors.blue}
          enabled={enabled}
          onPressed={submitForm}
        />
      </BottomActionPanel>
    </View>
  );

  return (
    <ZirlLoading>
      <RecuperoPasswordBar body={body} />
    </ZirlLoading>
  );
}

/**
 * Built once at module level, so a render after each typed letter reuses the same style objects.
 */
const titleStyle = restyle(Texts.h3_700, { color: AppColors.blue });
const introStyle = restyle(Texts.medium_14, { color: AppColors.blue });

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the bar's curved band.
  content: {
    paddingHorizontal: Spacing.l,
    paddingTop: 2 * Spacing.l,
    paddingBottom: Spacing.l,
    gap: Spacing.l,
  },
});
