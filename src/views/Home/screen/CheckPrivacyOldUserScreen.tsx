/*
 * Makes an older member pass a consent form before reaching the main screen. The ticks live in
 * local state: `ConsentRows` changes them, and the confirm button turns them into one request that
 * the view model sends. A success replaces the whole navigation stack with the main screen, while
 * a failure opens a dialog and leaves the ticks as they were. The close button is no way round the
 * form, since it runs the sign-out handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/IconButton';
import { CloseIcon } from '@/components/icons';
import { PrivacyDisclaimerRow } from '@/components/PrivacyDisclaimerRow';
import { ZirlLoading } from '@/components/ZirlLoading';
import { appStore } from '@/providers/store';
import {
  logoutRepositoryProvider,
  updateConsentsRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { signOutHandler } from '@/views/base/sign_out';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { CheckPrivacyOldUserViewModel } from '@/views/Home/viewmodel/check_privacy_old_user_view_model';
import { consentsRequestOf, noConsents } from '@/views/Profile/components/consent_rows';
import { ConsentRows } from '@/views/Profile/components/ConsentRows';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';

/** Asks an older member to confirm the marketing and profiling consents again. */
export function CheckPrivacyOldUserScreen() {
  useScreenView('CheckPrivacyOldUserScreen');
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  // Nothing is ticked at the start, whatever the member gave before.
  const [switches, setSwitches] = useState(noConsents);
  // Holds the view model behind `current`, which the handlers read when they are pressed. One
  // instance serves both actions of the page, so it takes the consent repository and the logout
  // repository together.
  const viewModel = useViewModel(
    (ref) =>
      new CheckPrivacyOldUserViewModel(
        ref.get(updateConsentsRepositoryProvider),
        ref.get(logoutRepositoryProvider),
      ),
  );

  // Made again on each render, so a press sends the ticks that are on display at that moment.
  // While `current` is empty the optional call makes the press do nothing.
  const recuperaConsensi = () =>
    viewModel.current?.updateConsents({
      context,
      request: consentsRequestOf(switches),
      ref: appStore,
      // The error is passed on as it comes, possibly undefined. The page stays open, so the member
      // can press again with the same ticks.
      onError: (error) => void showErrorDialog(error, { context }),
      // The main screen, not the home alone: its tabs stay reachable; the home's gate runs again.
      onSuccess: () => {
        // The reply may arrive after the page has closed. Without this check a late success would
        // discard the stack the member has moved on to.
        if (context.mounted) replaceAll(RouteNames.mainScreen);
      },
    });

  // Takes the holder itself and not its `current`, which may still be empty while this render
  // runs.
  const fetchLogout = signOutHandler(viewModel, context);

  // The confirm button is enabled whatever the ticks, because refusing everything is a valid
  // answer: with no tick changed, the request is built from `noConsents`.
  return (
    <ZirlLoading>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.bar}>
          <IconButton
            icon={CloseIcon}
            color={AppColors.blue}
            accessibilityLabel="Chiudi"
            onPress={fetchLogout}
          />
        </View>
        <View style={styles.body}>
          <AppText style={[titleStyle, styles.centred]}>Non perdere più nessuna offerta</AppText>
          <AppText style={[bodyStyle, styles.centred]}>
            Aggiorna i tuoi permessi per godere dei benefici a te riservati
          </AppText>
          <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
            <ConsentRows switches={switches} onChanged={setSwitches} />
          </ScrollView>
          <PrivacyDisclaimerRow />
        </View>
        <FormDisabledButton enabled label="CONFERMA PREFERENZE" onPressed={recuperaConsensi} />
      </View>
    </ZirlLoading>
  );
}

/**
 * Built once at module level, so renders reuse the same style objects.
 */
const titleStyle = restyle(Texts.h2_700, { color: AppColors.blue });
const bodyStyle = restyle(Texts.body_400, { color: AppColors.grey });

/**
 * `box` does not grow but may shrink: it is as tall as its rows while they fit, and on a short
 * screen it gives up height and scrolls. The title, the disclaimer and the confirm button
 * therefore keep their place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: Spacing.l, gap: Spacing.m },
  centred: { textAlign: 'center' },
  box: {
    flexGrow: 0,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: 15,
  },
  boxContent: { padding: Spacing.m },
});
