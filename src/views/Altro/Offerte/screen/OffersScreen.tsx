/*
 * Loads the offers when the screen opens and lists the partner ones as cards under a heading with
 * their number. The view model is built from the repository and started once created; it answers
 * through onSuccess or onError, and these are the only places that change the screen's two pieces
 * of state. `loading` hides the count and the body until one of them has run, and `offers` then
 * decides between the list and the empty text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { OfferModel } from '@/models/offers/offers_model';
import { appStore } from '@/providers/store';
import { offersRepositoryProvider } from '@/repositories/deferred_repositories';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';
import { partnerOffers } from '@/views/Altro/Offerte/components/offer_kinds';
import { OfferCard } from '@/views/Altro/Offerte/components/OfferCard';
import { OffersViewModel } from '@/views/Altro/Offerte/viewmodel/offers_view_model';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';

/**
 * Built once when the module loads, so renders share the same style objects.
 */
const titleStyle = restyle(Texts.bold_16, { color: AppColors.blue });
const headingStyle = restyle(Texts.h2_700, { color: AppColors.blue });

/** The partner companies' offers, each a picture with its document or its page. */
export function OffersScreen() {
  useScreenView('OffersScreen');
  const context = useScreenContext();
  // Holds the offers already filtered, so the number in the heading is that of the cards and not
  // of the whole reply. A failed load leaves it empty, and the heading then reads "(0)".
  const [offers, setOffers] = useState<OfferModel[]>([]);
  // Starts as true so that the empty text does not flash up before the first reply.
  const [loading, setLoading] = useState(true);

  // The first function builds the view model, the second starts the request on it. The promise is
  // dropped with `void` because the outcome comes back through the two callbacks.
  useViewModel(
    (ref) => new OffersViewModel(ref.get(offersRepositoryProvider)),
    (created) =>
      void created.offers({
        context,
        // The reply may come after the member has left the screen; the `mounted` check then stops
        // both the state change and a dialog over another screen.
        onError: (error) => {
          if (!context.mounted) return;
          setLoading(false);
          // A failed load is reported, not shown as an empty list.
          void showErrorDialog(error, { context });
        },
        onSuccess: (data) => {
          if (!context.mounted) return;
          // Filtering happens here, once per reply, rather than on each render. Offers without a
          // picture or of another type are gone from this point on, and the reply's order is kept.
          setOffers(partnerOffers(data));
          setLoading(false);
        },
        ref: appStore,
      }),
  );

  return (
    <ZirlLoading>
      <AppBarCustomCurveDownGradient
        gradient={backgroundGradientAppBar}
        leading={<BackArrowButton />}
        title={<AppText style={titleStyle}>Le offerte dei nostri partner</AppText>}
        body={
          <View style={styles.body}>
            <AppText style={[headingStyle, styles.heading]}>
              {loading ? 'Offerte disponibili' : `Offerte disponibili (${offers.length})`}
            </AppText>
            {!loading &&
              (offers.length > 0 ? (
                <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                  {offers.map((offer, index) => (
                    <OfferCard key={index} offer={offer} />
                  ))}
                </ScrollView>
              ) : (
                <View style={styles.empty}>
                  <AppText style={[Texts.medium_16, styles.centred]}>
                    Nessuna offerta disponibile al momento
                  </AppText>
                </View>
              ))}
          </View>
        }
      />
    </ZirlLoading>
  );
}

/**
 * The heading sits outside the ScrollView, so it stays in place while the cards scroll; `gap`
 * spaces the cards without a margin after the last one.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 36 },
  heading: { paddingHorizontal: 20, marginBottom: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24, gap: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
