/*
 * Shows a newly enrolled member their card and offers the next step, with wording, buttons and app
 * bar actions chosen by whether the stored user is marked unverified. The user is read from a
 * shared atom, so the page redraws when that atom changes. An unverified member can ask for the
 * verification mail again, change the address or sign out; other members get one button that leads
 * to the main screen. Requests go through two view models held in refs, and their results come
 * back through callbacks that open a dialog or update the user. The card download is offered in
 * both cases.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDown } from '@/components/AppBarCustomCurveDown';
import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { KoviCard } from '@/components/card/KoviCard';
import { CircleBadge } from '@/components/CircleBadge';
import { dialog } from '@/components/dialog';
import { DialogSuccessMessage } from '@/components/DialogSuccessMessage';
import { IconButton } from '@/components/IconButton';
import { CheckIcon, LogoutIcon } from '@/components/icons';
import { InfoBox } from '@/components/InfoBox';
import { diagonalGradient, nightBlueGradient } from '@/components/night_blue';
import { type GradientPaint, roundedRect, ShapedBox } from '@/components/ShapedBox';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { ApiErrorModel } from '@/models/api_error_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import {
  changeEmailRepositoryProvider,
  downloadFidelityCardProvider,
  logoutRepositoryProvider,
  verificationNotificationRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { pushNamed, replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { debugLog } from '@/utility/debug_log';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { signOutHandler } from '@/views/base/sign_out';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { EtichettaNonVerificato } from '@/views/ErogazioneZizaz/components/EtichettaNonVerificato';
import {
  ContainerActions,
  ContainerActionsMail,
  ContainerEntra,
} from '@/views/ErogazioneZizaz/components/issuance_actions';
import { WelcomeRow } from '@/views/ErogazioneZizaz/components/WelcomeRow';
import { ErogazioneZizazViewModel } from '@/views/ErogazioneZizaz/viewmodel/erogazione_zizaz_view_model';
import { fetchDownloadCard } from '@/views/Home/components/card_download';
import { DownloadFidelityCardViewmodel } from '@/views/Home/viewmodel/download_fidelity_card_viewmodel';
import { ChangeEmailScreen } from '@/views/Profile/screens/ChangeEmailScreen';

/**
 * Built once outside the component, like the paths and paint below, so each render passes the same
 * objects to the boxes.
 */
const blueHeading = restyle(Texts.h3_700, { color: AppColors.blue });
const italyBox = roundedRect(25);
const mailBox = roundedRect(8);
/**
 * The gradient runs from white at stop 0 to light blue at stop 1; the picture is added as a
 * further field at 0.2 opacity, so the text over it stays readable.
 */
const mailPaint: GradientPaint = {
  ...diagonalGradient([AppColors.white, AppColors.lightBlue], [0, 1]),
  picture: { source: AppImages.nightBlueBackground, opacity: 0.2 },
};

/** The member's new card, with the welcome points; a member still to verify is asked to. */
export function ErogazioneZizazScreen() {
  useScreenView('ErogazioneZizazScreen');
  const context = useScreenContext();
  const user = useAtomValue(userProvider);
  // Strict comparison with false: a user whose verified field is undefined or null gets the
  // thank-you layout, not the verification prompts. The flag decides the heading, the label, the
  // mail box, the bottom buttons and the logout action, so these must keep reading the same value.
  const unverified = user.verified === false;
  // Handlers reach the view model through current at the moment of the tap, with optional
  // chaining, so a tap before it has been created starts no request.
  const viewModel = useViewModel(
    (ref) =>
      new ErogazioneZizazViewModel(
        ref.get(verificationNotificationRepositoryProvider),
        ref.get(changeEmailRepositoryProvider),
        ref.get(logoutRepositoryProvider),
      ),
  );
  // The download has its own view model because it depends on a different provider and shares no
  // state with the account calls.
  const cardViewModel = useViewModel(
    (ref) => new DownloadFidelityCardViewmodel(ref.get(downloadFidelityCardProvider)),
  );
  // Shared by the resend and change-of-address calls as their onError. The dialog's promise is
  // dropped with void because nothing here waits for it to close.
  const showError = (error?: ApiErrorModel) => void showErrorDialog(error, { context });

  const fetchDownloadCardOf = () => {
    // Read once into a constant, so the check and the call use the same instance; without one the
    // tap does nothing.
    const created = cardViewModel.current;
    if (created) void fetchDownloadCard({ viewModel: created, user, context, ref: appStore });
  };

  const fetchChangeEmail = (email: string) => {
    // The address is needed twice: in the request body, and in onSuccess to update the local user.
    // The local copy is touched after the backend has accepted the change, so a refused address
    // leaves the user as it was.
    void viewModel.current?.changeEmail({
      context,
      request: { email },
      ref: appStore,
      onError: showError,
      onSuccess: () => void userNotifier().completeAccount({ email }),
    });
  };

  // The sheet asks for the address and this screen sends it: the form hands its value to onSubmit
  // and does not need the view model.
  const openChangeEmail = () =>
    void Utils.showCustomBottomSheet((close) => (
      <ChangeEmailScreen
        onSubmit={(email) => {
          // Closing comes before the request, so the reply, or an error dialog, is met on this
          // screen and not behind an open sheet.
          close();
          fetchChangeEmail(email);
        }}
      />
    ));

  const fetchInviaDiNuovoEmail = async (email: string) => {
    // The email is passed in by the button, which sends an empty string when the user has none; no
    // check is made here before the call.
    await viewModel.current?.getInviaDiNuovoVerificaEmail({
      context,
      email,
      ref: appStore,
      onError: showError,
      onSuccess: (reply) => {
        // The reply may arrive after the member has left. Without this check the dialog would open
        // over another screen, and its button would then reset the user and replace the routes
        // there.
        if (!context.mounted) return;
        // The member signs in again once the link has been followed.
        const backToLogin = () => {
          // The user is reset before the routes are replaced, and replaceAll is used in place of a
          // push so that going back does not return to this card without its user.
          Utils.resetUser();
          replaceAll(RouteNames.loginScreen);
        };
        // Tapping outside must not dismiss the message, since that would skip backToLogin and
        // leave the member here with the old session.
        void dialog(
          <DialogSuccessMessage message={reply.data?.message} autoClose onPressed={backToLogin} />,
          { barrierDismissible: false },
        );
      },
    });
  };

  // Receives the ref itself and not its current value, which may still be empty during the first
  // render.
  const fetchLogout = signOutHandler(viewModel, context);

  const handleAvantiTap = () => {
    debugLog('Button tapped!');
    // Pushes the main screen, unlike the return to login, which replaces the routes; the user
    // stays as it is.
    void pushNamed(RouteNames.mainScreen);
  };

  // The bottom buttons sit outside the ScrollView, so they stay in view while the card and the
  // boxes scroll. The blocks guarded by unverified render nothing when it is false, and the
  // content gap then adds no empty space for them.
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[blueHeading, styles.centred]}>
          {unverified ? 'Completa la tua iscrizione,' : 'Grazie per la tua iscrizione,'}
        </AppText>
        <View style={styles.nameLine}>
          <AppText style={blueHeading}>{user.firstname ?? ''}</AppText>
          <Image source={AppImages.pointsIcon} style={styles.pointsIcon} contentFit="contain" />
        </View>
        {unverified && <EtichettaNonVerificato />}
        <AppText style={[Texts.body_400, styles.centred]}>
          Questo è la tua nuova card virtuale utilizzabile sin da subito negli store convenzionati
        </AppText>
        <KoviCard user={user} />
        <WelcomeRow createdAt={user.createdAt} />
        <ContainerActions onDownload={fetchDownloadCardOf} />
        <ShapedBox path={italyBox} paint={nightBlueGradient}>
          <InfoBox
            image={AppImages.italy}
            textColor={AppColors.white}
            text="La carta è valida in tutti i punti vendita di Abruzzo, Basilicata, Lazio, Liguria, Lombardia, Marche, Molise, Piemonte, Puglia, Sardegna, Val D’Aosta"
          />
        </ShapedBox>
        {unverified && (
          <>
            <View style={styles.divider} />
            <ShapedBox path={mailBox} paint={mailPaint}>
              <InfoBox
                title="Non hai ancora verificato la email!"
                text="Ricorda che per accedere al servizio dovrai verificare il tuo indirizzo email"
                extraLine={user.email ?? ''}
                image={AppImages.envelope}
              />
            </ShapedBox>
          </>
        )}
      </ScrollView>
      {unverified ? (
        <ContainerActionsMail
          onChangeEmail={openChangeEmail}
          onResend={() => void fetchInviaDiNuovoEmail(user.email ?? '')}
        />
      ) : (
        <ContainerEntra onEnter={handleAvantiTap} />
      )}
    </View>
  );

  // The logout action is offered to unverified members alone, who have no button here leading into
  // the app. For the others actions is undefined, not an empty array.
  return (
    <ZirlLoading>
      <AppBarCustomCurveDown
        leading={
          <CircleBadge color={AppColors.successGreen}>
            <CheckIcon size={24} color={AppColors.white} />
          </CircleBadge>
        }
        actions={
          unverified
            ? [
                <IconButton
                  key="logout"
                  icon={LogoutIcon}
                  color={AppColors.blue}
                  accessibilityLabel="Esci"
                  onPress={fetchLogout}
                />,
              ]
            : undefined
        }
        body={body}
      />
    </ZirlLoading>
  );
}

/**
 * Vertical spacing between the blocks comes from gap, so a block added to the content needs no
 * margin of its own. The top padding is twice the side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Clear of the bar's curved band.
  content: {
    paddingHorizontal: Spacing.l,
    paddingTop: 2 * Spacing.l,
    paddingBottom: Spacing.xl,
    gap: Spacing.l,
  },
  centred: { textAlign: 'center' },
  nameLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  pointsIcon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: AppColors.lineGrey },
});
