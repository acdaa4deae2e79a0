/*
 * Asks the member to confirm an email address and decides where to go once that has happened, for
 * a new registration or for a change of address. `changeMode`, together with the stored `verified`
 * value, determines the texts and controls through a layout object. Checking and resending go
 * through the view model, and their callbacks write to the user store or open dialogs. A confirmed
 * check runs in a fixed order: store the member, show the self-closing dialog, pause, then close
 * the sheet or replace the routes.
 */
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveUp } from '@/components/AppBarCustomCurveUp';
import { AppText } from '@/components/AppText';
import { BottomActionPanel } from '@/components/BottomActionPanel';
import { DashedSeparator } from '@/components/DashedSeparator';
import { dialog } from '@/components/dialog';
import { DialogSuccessMessage } from '@/components/DialogSuccessMessage';
import { EmailBadge } from '@/components/EmailBadge';
import { FilledButton } from '@/components/FilledButton';
import { IconButton } from '@/components/IconButton';
import { BlockIcon, CloseIcon } from '@/components/icons';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { useOverlayClose } from '@/components/overlay_close';
import { PaperPlaneImage } from '@/components/PaperPlaneImage';
import { TextLink } from '@/components/TextLink';
import { ZirlLoading } from '@/components/ZirlLoading';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import {
  meRepositoryProvider,
  verificationNotificationRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { pushNamed, replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import {
  isConfirmed,
  verificaEmailLayout,
  VerificaEmailViewModel,
  verifiedMemberFields,
} from '@/views/CreazioneAccount/viewmodel/verifica_email_view_model';

export interface VerificaEmailProps {
  /**
   * True when an existing member changes address: the sheet then closes back to its opener. False
   * during registration, where it leads on to the completion screen.
   */
  changeMode: boolean;
  /** The address to confirm; the member's own when absent. */
  email?: string;
}

/** What the sheet in change mode closes with once the new address is confirmed. */
export const EMAIL_CONFIRMED = 'emailConfirmed';

/** The pause between the success dialog closing and the sheet moving on. */
export const AFTER_SUCCESS_MS = 200;

const textGrey = AppColors.mutedGrey;
const bannerRed = AppColors.bannerRed;
const linkBlue = AppColors.linkSkyBlue;

/** The success dialog that closes itself after 5 seconds and then runs `then`. */
function SelfClosingSuccess({ message, then }: { message: string; then: () => void }) {
  // Called inside the dialog's content, so it yields the dialog's close function. The sheet has
  // its own, and using that one here would close the wrong overlay.
  const close = useOverlayClose();
  return (
    <DialogSuccessMessage
      message={message}
      autoClose
      onPressed={() => {
        // The dialog closes first, so the pause in `then` is counted from its closing: closed at
        // 5000 ms, the sheet moves on at 5200.
        close();
        then();
      }}
    />
  );
}

/** The sheet that asks the member to confirm the address through the mailed link. */
export function VerificaEmail({ changeMode, email }: VerificaEmailProps) {
  useScreenView('VerificaEmail');
  const context = useScreenContext();
  const closeSheet = useOverlayClose();
  // Subscribes to the store, so a change of `verified` redraws the sheet at once, for instance to
  // show the banner after the check is put off.
  const user = useAtomValue(userProvider);
  const viewModel = useViewModel(
    (ref) =>
      new VerificaEmailViewModel(
        ref.get(verificationNotificationRepositoryProvider),
        ref.get(meRepositoryProvider),
      ),
  );
  const layout = verificaEmailLayout(changeMode, user.verified);
  const shownEmail = email !== undefined && email !== '' ? email : (user.email ?? '');

  const moveOn = () => {
    setTimeout(() => {
      // The timeout is not cancelled on unmount, so this is tested when it fires. Without it, a
      // sheet already gone would still close an overlay or replace the routes.
      if (!context.mounted) return;
      // The value passed to `closeSheet` lets the opener tell a confirmed address from a plain
      // cancellation. Registration replaces the whole stack, so going back does not return to the
      // sheet.
      if (changeMode) closeSheet(EMAIL_CONFIRMED);
      else replaceAll(RouteNames.completeAccountScreen);
    }, AFTER_SUCCESS_MS);
  };

  const controlloEmailVerificata = () => {
    void viewModel.current?.fetchMe({
      context,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: async (reply) => {
        // Gets the `email` prop as given, not `shownEmail`, so the check knows whether a
        // particular address was asked for.
        if (!isConfirmed(reply, changeMode, email)) {
          // The request itself succeeded, so the message is made up here and shown in the usual
          // error dialog. Returning now leaves the stored member untouched.
          void showErrorDialog({ message: 'Email ancora non verificata' }, { context });
          return;
        }
        // Stored before the mounted check, so a confirmation is kept even if the sheet was closed
        // while the request ran.
        await userNotifier().completeAccount(verifiedMemberFields(reply));
        if (!context.mounted) return;
        // `moveOn` is reached only through this dialog's `onPressed`. Were a tap outside allowed
        // to dismiss it, the sheet could stay open with the address already confirmed.
        void dialog(<SelfClosingSuccess message={layout.successMessage} then={moveOn} />, {
          barrierDismissible: false,
        });
      },
    });
  };

  const inviaDiNuovoEmail = () => {
    void viewModel.current?.getInviaDiNuovoVerificaEmail({
      context,
      email: shownEmail,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: (reply) => {
        // The message is optional in the reply; when it is absent, the dialog falls back to its
        // own text, "Successo".
        if (context.mounted) void dialog(<DialogSuccessMessage message={reply.data?.message} />);
      },
    });
  };

  const verificaPiuAvanti = async () => {
    // Saving `false`, not leaving the value unset, is what turns the banner on. The route is then
    // pushed on top, so the sheet remains and shows the banner when the member comes back.
    await userNotifier().completeAccount({ verified: false });
    void pushNamed(RouteNames.completeAccountScreen);
  };

  // The scroll view and the button panel are siblings, so the buttons stay put while the text
  // scrolls. The second button depends on the mode: it closes the sheet in change mode and puts
  // the check off in registration.
  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {layout.banner && (
          <View style={styles.banner}>
            <BlockIcon size={24} color={bannerRed} />
            <AppText style={[Texts.semibold_14, styles.bannerText]}>
              La verifica non e&apos; stata effettuata
            </AppText>
          </View>
        )}
        <View style={styles.column}>
          <AppText style={[Texts.body_600, styles.grey]}>
            Ti abbiamo inviato una e mail di verifica al seguente indirizzo email, il processo
            potrebbe richiedere qualche secondo
          </AppText>
          <EmailBadge text={shownEmail} />
          {layout.backLink && (
            <AppText style={[Texts.semibold_14, styles.blue]}>
              Non è la tua email?{' '}
              <TextLink onPress={closeSheet} style={styles.link}>
                Torna all&apos;inserimento
              </TextLink>
            </AppText>
          )}
          <View style={styles.centred}>
            <PaperPlaneImage />
          </View>
          <View style={styles.divider} />
          <AppText style={[Texts.body_600, styles.grey, styles.centredText]}>
            Non hai ricevuto la mail?
          </AppText>
          <AppText style={[Texts.medium_14, styles.grey, styles.centredText]}>
            Controlla nella cartella spam del tuo servizio di posta elettronica.
          </AppText>
          <DashedSeparator text="oppure" />
          <Pressable
            accessibilityRole="button"
            onPress={inviaDiNuovoEmail}
            style={styles.textButton}
          >
            <AppText style={[Texts.body_600, styles.blue]}>INVIA DI NUOVO</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <BottomActionPanel>
        <FilledButton
          text="OK HO VERIFICATO!"
          color={AppColors.blue}
          enabled
          onPressed={controlloEmailVerificata}
        />
        <OutlinedFullscreenButton
          text={layout.secondButton}
          backgroundColor={AppColors.white}
          textColor={AppColors.blue}
          borderColor={AppColors.blue}
          enabled
          onPressed={changeMode ? closeSheet : () => void verificaPiuAvanti()}
        />
      </BottomActionPanel>
    </View>
  );

  // The bar gets `undefined` instead of an empty list when the layout has no cross. In change mode
  // the second button is then the way to cancel.
  return (
    <ZirlLoading>
      <AppBarCustomCurveUp
        title={<AppText style={Texts.h2_700}>Verifica la tua mail!</AppText>}
        actions={
          layout.closeCross
            ? [
                <IconButton
                  key="close"
                  testID="sheet-close"
                  icon={CloseIcon}
                  accessibilityLabel="Chiudi"
                  color={AppColors.blue}
                  onPress={closeSheet}
                />,
              ]
            : undefined
        }
        body={body}
      />
    </ZirlLoading>
  );
}

/** Opens the verification sheet at the full height of the screen. */
export function openVerificaEmail(props: VerificaEmailProps): Promise<unknown> {
  // The sheet takes a function that builds its content, and 1.0 is the share of the screen height
  // it fills.
  return Utils.showCustomBottomSheet(() => <VerificaEmail {...props} />, 1.0);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  column: { padding: 20, gap: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 20,
    backgroundColor: AppColors.bannerFill,
  },
  bannerText: { color: bannerRed, flexShrink: 1 },
  grey: { color: textGrey },
  blue: { color: AppColors.blue },
  link: { color: linkBlue, textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lineGrey },
  textButton: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
