/*
 * Draws the home from the `User` in the store and refreshes that user once on opening. The reply
 * is first merged into the store, which redraws the balance, the card and the movements; its raw
 * values then decide whether the member has to go to another page. The notification permission is
 * checked alongside, without waiting for the reload. The card download is independent of both and
 * has its own view model. Whatever finishes late is checked against `context.mounted`, because the
 * home may have closed meanwhile.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AvatarEditable } from '@/components/AvatarEditable';
import { Benvenuto } from '@/components/Benvenuto';
import { KoviCard } from '@/components/card/KoviCard';
import { GuardedPressable } from '@/components/GuardedPressable';
import { ChevronRightIcon } from '@/components/icons';
import { useIsTablet } from '@/components/use_is_tablet';
import { ZirlAmount } from '@/components/ZirlAmount';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import {
  downloadFidelityCardProvider,
  meRepositoryProvider,
} from '@/repositories/deferred_repositories';
import { pushNamed, replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useAfterFirstFrame } from '@/views/base/use_after_first_frame';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { BottomCurvedBand } from '@/views/Home/components/BottomCurvedBand';
import { fetchDownloadCard } from '@/views/Home/components/card_download';
import { DownloadIcon } from '@/views/Home/components/DownloadIcon';
import { LastTransactionItem } from '@/views/Home/components/LastTransactionItem';
import { DownloadFidelityCardViewmodel } from '@/views/Home/viewmodel/download_fidelity_card_viewmodel';
import { fieldsFromMe, gateRoute } from '@/views/Home/viewmodel/home_gate';
import { HomeViewModel } from '@/views/Home/viewmodel/home_view_model';

export function HomeScreen() {
  useScreenView('HomeScreen');
  const user = useAtomValue(userProvider);
  const context = useScreenContext();
  const isTablet = useIsTablet();
  const insets = useSafeAreaInsets();
  // Stays 0 until the band has been laid out, so the first frame uses the nominal inset alone. On
  // a phone with a card that is 200: a band measured at 231.4 is stored as 232 and moves the
  // content down to 232, while one measured at 180 leaves it at 200.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The card and the balance first; the movements under them in the next frame.
  const belowBalance = useAfterFirstFrame();
  // Kept in a holder because the download starts only on a press, unlike the reload below, which
  // starts by itself.
  const cardViewModel = useViewModel(
    (ref) => new DownloadFidelityCardViewmodel(ref.get(downloadFidelityCardProvider)),
  );

  // The second callback receives the new view model and starts the opening work. Nothing calls
  // this view model later, so the returned holder is not kept.
  useViewModel(
    (ref) => new HomeViewModel(ref.get(meRepositoryProvider)),
    (viewModel) => {
      // Read straight from the store before the request starts. `fieldsFromMe` takes the names of
      // a pending member from this snapshot, not from the reply.
      const stored = appStore.get(userProvider);
      void viewModel.fetchMe({
        context,
        onError: (error) => void showErrorDialog(error, { context }),
        onSuccess: async (reply) => {
          // Stands before the write as well as before the navigation: a reply that arrives after
          // the home is gone must not change the stored member.
          if (!context.mounted) return;
          // Awaited so that the page opened next already finds the merged fields, for example the
          // 'pending' status, in the store.
          await userNotifier().completeAccount(fieldsFromMe(reply, stored));
          // Judged on the reply and not on the merged user. The merge turns an absent `verified`
          // into false, so a reply of `{ status: 'active' }` would be sent to
          // `erogazioneZizazScreen` instead of staying here.
          const route = gateRoute(reply);
          // An undefined route means the member stays. `mounted` is tested a second time because
          // the home can close during the await above.
          if (route && context.mounted) replaceAll(route);
        },
        ref: appStore,
      });
      // A separate task, so a slow or failed reload does not hold back the notifications, and a
      // pending permission check does not hold back the gate.
      void (async () => {
        const allowed = await Utils.checkNotificationPermissions();
        if (allowed && context.mounted) void Utils.notificationService(context, appStore);
      })();
    },
  );

  // Undefined, null and the empty string all count as no card. The empty string is the usual case
  // after a reload, since `fieldsFromMe` writes it when the reply has no card number.
  const hasCard = (user.cardNumber ?? '') !== '';
  // The card is drawn taller than the nominal inset at these sizes: never let it cover the balance.
  const contentTop = Math.max(hasCard ? (isTablet ? 280 : 200) : 70, headerHeight);
  // Takes the first two in stored order, without sorting, and leaves the stored list untouched. A
  // missing list gives no rows, yet the heading and the link to the full statement are still
  // shown.
  const movements = (user.lastTransaction ?? []).slice(0, 2);

  // The band comes after the scroll view and is positioned absolutely, so it lies on top and takes
  // no room in the layout. The content scrolls beneath it, and `contentTop` is what keeps the
  // balance clear of it at rest.
  return (
    <View style={styles.page}>
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <AvatarEditable user={user} onTap={() => void pushNamed(RouteNames.profileScreen)} />
        <View style={styles.title}>
          <Benvenuto name={user.firstname ?? ''} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scarica la carta"
          hitSlop={8}
          onPress={() => {
            // A tap before the view model exists does nothing. The download gets the `user` of the
            // current render, which includes the reloaded fields once the merge is done.
            const viewModel = cardViewModel.current;
            if (viewModel) void fetchDownloadCard({ viewModel, user, context, ref: appStore });
          }}
        >
          <DownloadIcon size={28} color={AppColors.blue} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView
          style={styles.content}
          contentContainerStyle={[styles.contentInner, { paddingTop: contentTop }]}
        >
          <ZirlAmount user={user} />
          <AppText style={[Texts.h2_700, styles.heading]}>Ultimi movimenti</AppText>
          {belowBalance && (
            <>
              {movements.map((transaction, index) => (
                <Fragment key={index}>
                  {index > 0 && <View style={styles.thinDivider} />}
                  <LastTransactionItem transaction={transaction} />
                </Fragment>
              ))}
              <View style={styles.divider} />
              <GuardedPressable
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void pushNamed(RouteNames.zirlBalanceScreen)}
              >
                <AppText style={linkStyle}>{'Visualizza estratto zirle'.toUpperCase()}</AppText>
                <ChevronRightIcon size={20} color={AppColors.blue} />
              </GuardedPressable>
            </>
          )}
        </ScrollView>
        {/* Without a card number the card shows its logo only. */}
        <BottomCurvedBand
          color={AppColors.bandBlue}
          style={styles.header}
          onLayout={(event) => setHeaderHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          <View style={styles.card}>
            <KoviCard user={user} />
          </View>
        </BottomCurvedBand>
      </View>
    </View>
  );
}

const linkStyle = restyle(Texts.cta_600, { color: AppColors.blue });

/**
 * The top bar and the band share one colour and read as a single surface. The safe-area inset is
 * added as padding, not margin, so that this colour also fills the strip behind the status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 12,
    backgroundColor: AppColors.bandBlue,
  },
  title: { flex: 1 },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { width: '100%', paddingHorizontal: 20, paddingTop: 4 },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 4 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 16 },
});
