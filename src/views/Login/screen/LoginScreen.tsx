/*
 * Shows the sign-in form and carries both ways of signing in, e-mail with password and a social
 * provider, through to the main screen. The text controllers hold what was typed, so the handlers
 * read the values at the moment of the press. Both ways reach the view model through the same
 * oneSignIn wrapper; success ends in openMain and a failure reported by the view model ends in the
 * error dialog. The view model and the social services are reached through `.current` and can be
 * undefined, so the handlers allow for that.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { useFocusNode } from '@/components/focus_node';
import { emailField, passwordField } from '@/components/form_fields';
import { FormFields } from '@/components/FormFields';
import { GuardedPressable } from '@/components/GuardedPressable';
import { useTextController } from '@/components/text_controller';
import { useOneAtATime } from '@/components/use_one_at_a_time';
import { ZirlLoading } from '@/components/ZirlLoading';
import { OneTrustService } from '@/Firebase/one_trust';
import type { TokenSocialModel } from '@/models/token_social_model';
import { appStore } from '@/providers/store';
import { userNotifier } from '@/providers/user_provider';
import { loginRepositoryProvider } from '@/repositories/deferred_repositories';
import { pushNamed, pushPage, replaceAllInstantly } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { SocialServices } from '@/services/social_services';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { debugLog, failureText } from '@/utility/debug_log';
import { AuthProvider } from '@/utility/enum';
import { checkNotificationPermissions } from '@/utility/notification_setup';
import { Spacing } from '@/utility/spacing';
import { Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { ContainerActions } from '@/views/Login/components/ContainerActions';
import { ContainerOtherProviders } from '@/views/Login/components/ContainerOtherProviders';
import { LoginViewModel } from '@/views/Login/viewmodel/login_view_model';

/**
 * Sent with both kinds of request, as signed_in_from for e-mail and as signed_up_from for a social
 * provider, so a change here affects both.
 */
const signedInFrom = 'android';

/** Everything after a sign-in starts on the main screen; nothing is left to go back to. */
function openMain(authProvider: AuthProvider, email?: string): void {
  // Started but not awaited, so the main screen opens without waiting for the account call to
  // finish. For a social sign-in the email key is left out altogether instead of being passed as
  // undefined.
  void userNotifier().completeAccount(
    email === undefined ? { authProvider } : { email, authProvider },
  );
  replaceAllInstantly(RouteNames.mainScreen);
}

export function LoginScreen() {
  useScreenView('LoginScreen');
  const context = useScreenContext();
  const viewModel = useViewModel((ref) => new LoginViewModel(ref.get(loginRepositoryProvider)));
  const socialServices = useRef<SocialServices | undefined>(undefined);
  const emailController = useTextController();
  const passwordController = useTextController();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  // One instance serves both the e-mail and the social handler, so their requests pass through the
  // same gate.
  const oneSignIn = useOneAtATime();

  useEffect(() => {
    // A failure here is only logged, so the form stays usable without it.
    new OneTrustService().initOneTrust().catch((error: unknown) => debugLog(failureText(error)));
    // A password without its e-mail address is never kept.
    const stopListening = emailController.subscribe(() => {
      // Deleting the last character, from "a" to "", clears the password as well; a change to any
      // other non-empty address leaves it alone.
      if (emailController.text === '') passwordController.clear();
    });
    // Without this the controller would keep calling a listener that belongs to an unmounted
    // screen, or gain a second one when the effect runs again.
    return () => {
      stopListening();
    };
  }, [emailController, passwordController]);

  // The empty dependency list ties this to mounting, so re-renders while typing do not reset the
  // user again. Until it has run, socialServices.current is undefined and loginWithProvider does
  // nothing.
  useEffect(() => {
    socialServices.current = new SocialServices();
    // Landing here always signs the member out on this device.
    Utils.resetUser();
    void checkNotificationPermissions();
  }, []);

  const fetchLogin = async () => {
    const email = emailController.text;
    const password = passwordController.text;
    const login = viewModel.current;
    // An incomplete form ends the press silently, with no dialog and no request. The test is for
    // the exact empty string, since the text is not trimmed here.
    if (email === '' || password === '' || login === undefined) return;
    await oneSignIn(() =>
      login.getLogin({
        context,
        onError: (error) => void showErrorDialog(error),
        // The address is handed on as typed, capitals included; only the request below carries it
        // in lower case.
        onSuccess: () => openMain(AuthProvider.email, email),
        ref: appStore,
        request: { email: email.toLowerCase(), password, signed_in_from: signedInFrom },
      }),
    );
  };

  const fetchLoginSocial = async (model: TokenSocialModel, provider: AuthProvider) => {
    // A non-empty token is what decides that the provider's sign-in worked; only then is the
    // backend asked, and an error in the model is not looked at.
    if (model.token !== '') {
      await viewModel.current?.loginWithSocial({
        onError: (error) => void showErrorDialog(error),
        // No e-mail is passed, because the social path has only the provider's token at hand.
        onSuccess: () => openMain(provider),
        provider,
        ref: appStore,
        request: { access_token: model.token, signed_up_from: signedInFrom },
      });
      return;
    }
    // Cancellations and Google's failures stay silent.
    if (provider === AuthProvider.facebook && model.error) {
      void showErrorDialog({ message: model.error });
    }
  };

  const loginWithProvider = (provider: AuthProvider) => {
    const services = socialServices.current;
    // Reached when a provider is pressed before the mount effect has filled the ref; the press is
    // dropped.
    if (services === undefined) return;
    let signIn: Promise<TokenSocialModel>;
    // Each branch picks the provider's own sign-in, and both yield the same token model, so what
    // follows needs no further distinction beyond the provider value. Any other provider is
    // ignored without a message.
    if (provider === AuthProvider.facebook) signIn = services.loginFB();
    else if (provider === AuthProvider.google) signIn = services.googleSignIn();
    else return;
    void oneSignIn(async () => fetchLoginSocial(await signIn, provider));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button at once instead of only closing the keyboard. The two fields name each
  // other as `next`, so the focus order is a loop: e-mail, password, e-mail.
  const body = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.greeting}>
        <AppText style={Texts.h1_700}>Ciao!</AppText>
        <Image source={AppImages.pointsIcon} style={styles.pointsIcon} contentFit="contain" />
      </View>
      <FormFields
        style={styles.fields}
        gap={Spacing.m}
        rows={[
          emailField({
            label: 'La tua email',
            controller: emailController,
            focus: emailFocus,
            next: passwordFocus,
          }),
          passwordField({
            label: 'La tua password',
            hint: 'Inserisci password',
            controller: passwordController,
            focus: passwordFocus,
            next: emailFocus,
          }),
        ]}
      />
      <View style={styles.recovery}>
        <AppText style={[Texts.notes_400, styles.grey]}>Hai dimenticato la tua password? </AppText>
        <GuardedPressable
          accessibilityRole="link"
          onPress={() => void pushPage('RecuperoPasswordScreen')}
          hitSlop={8}
        >
          <AppText style={[Texts.notes_400, styles.link]}>Clicca qui</AppText>
        </GuardedPressable>
      </View>
      <View style={styles.section}>
        <ContainerActions
          onLogin={() => void fetchLogin()}
          onRegister={() => void pushNamed(RouteNames.registerAccountScreen)}
        />
      </View>
      <View style={styles.section}>
        <ContainerOtherProviders onProvider={loginWithProvider} />
      </View>
    </ScrollView>
  );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDown
        title={<Image source={AppImages.logo} style={styles.logo} contentFit="contain" />}
        body={body}
      />
    </ZirlLoading>
  );
}

/**
 * In the content style, flexGrow lets a short form fill the screen height so that justifyContent
 * can centre it; a form taller than the screen grows past it and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center', margin: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointsIcon: { width: 35, height: 35 },
  // The bar is lower than the logo: it shrinks to fit, keeping its shape.
  logo: { width: 126, height: 126, maxHeight: '100%' },
  recovery: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: Spacing.s,
  },
  grey: { color: AppColors.grey },
  link: { color: AppColors.pricePink, textDecorationLine: 'underline' },
  fields: { marginTop: Spacing.xl },
  section: { marginTop: Spacing.xxl },
});
