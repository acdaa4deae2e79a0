/*
 * Shows the confirmation step of the password recovery: the address held in the member state and a
 * button that closes the page. It sends nothing itself, because the page below stores the address
 * and makes the request before this one is pushed. The address is read from a Jotai atom, so the
 * text follows the member state while the page is open, and a missing address shows as empty text.
 */
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PaperPlaneImage } from '@/components/PaperPlaneImage';
import { ZirlLoading } from '@/components/ZirlLoading';
import { userProvider } from '@/providers/user_provider';
import { closeTopRoute } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';
import { RecuperoPasswordBar } from '@/views/RecuperoPassword/components/RecuperoPasswordBar';

/** Confirms where the reset link went; closing it returns to the address as typed. */
export function EmailInviataScreen() {
  // Its screen view is reported by its route.
  const email = useAtomValue(userProvider).email ?? '';

  // The button only pops this page. The recovery page beneath stays mounted, so its field still
  // holds the typed text and can send it again at once.
  const body = (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={restyle(Texts.h4Semibold, { color: AppColors.slateGrey })}>
        Modifica password
      </AppText>
      <PaperPlaneImage />
      <AppText style={[restyle(Texts.body_400, { color: AppColors.mutedGrey }), styles.centred]}>
        Ti abbiamo inviato una email con le istruzioni per modificare la tua password al seguente
        indirizzo email, il processo potrebbe richiedere qualche secondo
      </AppText>
      <AppText style={[Texts.body_600, styles.centred]}>{email}</AppText>
      <View style={styles.divider} />
      <AppText style={restyle(Texts.body_400, { color: AppColors.mutedGrey })}>
        Non è la tua email?
      </AppText>
      <Pressable accessibilityRole="button" onPress={() => closeTopRoute()} style={styles.button}>
        <AppText style={restyle(Texts.body_600, { color: AppColors.blue })}>
          {'Modifica e invia di nuovo'.toUpperCase()}
        </AppText>
      </Pressable>
    </ScrollView>
  );

  return (
    <ZirlLoading>
      <RecuperoPasswordBar body={body} />
    </ZirlLoading>
  );
}

/**
 * The content centres its children, which would leave the empty divider without a width; its own
 * `alignSelf: 'stretch'` gives it the full row.
 */
const styles = StyleSheet.create({
  // Clear of the bar's curved band.
  content: {
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingTop: 2 * Spacing.l,
    paddingBottom: Spacing.l,
    gap: Spacing.l,
  },
  centred: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.lineGrey },
  button: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
});
