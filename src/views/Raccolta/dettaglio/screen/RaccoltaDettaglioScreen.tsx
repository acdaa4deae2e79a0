/*
 * Shows one prize in full, taking only the id from the route argument and fetching the rest
 * through RaccoltaDettaglioViewModel. A good reply is stored in one piece of state, with the tiers
 * already filtered by `shownTiers`; a failed one opens a dialog and leaves that state as it was.
 * The balance comes separately from `userProvider`, and the two meet in the render, where each
 * tier row compares its points with it. Until a prize is stored, the price, balance, tiers and
 * description are left out.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { nightBluePaint } from '@/components/night_blue';
import { NightBluePill } from '@/components/NightBluePill';
import { PointsIcon } from '@/components/PointsIcon';
import { ShapedBox, type ShapePath } from '@/components/ShapedBox';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { DiscountPrizesModel, PrizeDataModel } from '@/models/prizes/prizes_model';
import { appStore } from '@/providers/store';
import type { User } from '@/providers/user';
import { userProvider } from '@/providers/user_provider';
import { prizeRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeRoute } from '@/routes/navigation';
import type { RouteScreenProps } from '@/routes/route_args';
import type { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { DetailFrame } from '@/views/base/DetailFrame';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { categoriesLine } from '@/views/BuoniSpesa/dettaglio/components/detail_texts';
import { ExpansionItem } from '@/views/Profile/components/ExpansionItem';
import { InfoPrezzoRaccolta } from '@/views/Raccolta/components/InfoPrezzoRaccolta';
import { InfoTestoDividerRaccolta } from '@/views/Raccolta/components/InfoTestoDividerRaccolta';
import { CardRaccoltaScrollHorizontal } from '@/views/Raccolta/dettaglio/components/CardRaccoltaScrollHorizontal';
import { ZirleRisparmioScontoRaccolta } from '@/views/Raccolta/dettaglio/components/ZirleRisparmioScontoRaccolta';
import { shownTiers } from '@/views/Raccolta/dettaglio/viewmodel/prize_tiers';
import { RaccoltaDettaglioViewModel } from '@/views/Raccolta/dettaglio/viewmodel/raccolta_dettaglio_viewmodel';

/**
 * Takes its parameter type from `restyle` itself, so the two cannot drift apart. The styles below
 * are built once, when the module loads, not on each render.
 */
const blue = (base: Parameters<typeof restyle>[0]) => restyle(base, { color: AppColors.blue });
const categoriesStyle = blue(Texts.semibold_16);
const nameStyle = blue(Texts.h3_700);
const brandStyle = blue(Texts.cta_600);
const plateStyle = restyle(Texts.h2_700, { color: AppColors.white });
const saldoStyle = blue(Texts.h2_700);
const descriptionStyle = blue(Texts.cta_400);

/** All four corners curved with radius 10. */
export const CustomShapeClipperQuattroAngoli: ShapePath = (w, h) =>
  `M10,0 L${w - 10},0 Q${w},0 ${w},10 L${w},${h - 10} Q${w},${h} ${w - 10},${h} L10,${h} ` +
  `Q0,${h} 0,${h - 10} L0,10 Q0,0 10,0 Z`;

/**
 * Kept as one state so that the prize, its tiers and the related prizes change in the same render;
 * `prize` stays undefined until a reply has been stored.
 */
interface Loaded {
  prize?: PrizeDataModel;
  sameCategory: readonly PrizeDataModel[];
  tiers: readonly DiscountPrizesModel[];
}

/** One prize of the collection, loaded again by its id: its price, tiers and the balance. */
export function RaccoltaDettaglioScreen({
  arg,
}: RouteScreenProps<typeof RouteNames.raccoltaDettaglioScreen>) {
  useScreenView('RaccoltaDettaglioScreen');
  const context = useScreenContext();
  // Read during render because `useRoute` is a hook, then captured by the error callback, which
  // runs later.
  const routeKey = useRoute().key;
  // A subscription to the atom: a new balance redraws the pill and recolours the tiers. The stored
  // tiers need no new filtering, as `shownTiers` looks at the price and the amounts but not at the
  // balance.
  const user = useAtomValue(userProvider);
  const [loaded, setLoaded] = useState<Loaded>({ sameCategory: [], tiers: [] });

  useViewModel(
    (ref) => new RaccoltaDettaglioViewModel(ref.get(prizeRepositoryProvider)),
    (viewModel) => {
      // Tested before the request and again when the reply comes, because the screen can be left
      // in between and its state should then no longer be set.
      if (!context.mounted) return;
      // Nothing waits for the promise; the outcome arrives through the two callbacks. Without a
      // route argument the id asked for is -1.
      void viewModel.getPrize({
        context,
        id: arg?.id ?? -1,
        // "Conferma" closes this detail, not whatever was pushed over it meanwhile.
        onError: (error) =>
          void showErrorDialog(error, { context, onPressed: () => closeRoute(routeKey) }),
        onSuccess: (data) => {
          if (!context.mounted) return;
          // The tiers are filtered here, once per reply: with a list price of "19,90", amounts of
          // "5,00" and "10" stay, while "25,00" exceeds it and is dropped. A missing list of
          // related prizes becomes an empty one, which hides the carousel.
          setLoaded({
            prize: data.prize,
            sameCategory: data.sameCategoryPrizes ?? [],
            tiers: data.prize ? shownTiers(data.prize) : [],
          });
        },
        ref: appStore,
      });
    },
  );

  const { prize, sameCategory, tiers } = loaded;
  // An empty line is left out together with its bottom margin of 8, so the name moves up into its
  // place.
  const categories = categoriesLine(prize?.categories);
  return (
    <ZirlLoading>
      <DetailFrame
        imageUrl={prize?.image_url ?? ''}
        body={
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.block}>
              {categories !== '' && (
                <AppText style={[categoriesStyle, styles.gap8]}>{categories}</AppText>
              )}
              <AppText style={nameStyle}>{(prize?.name ?? '').toUpperCase()}</AppText>
              <View style={styles.gap4} />
              {prize?.brand && <AppText style={brandStyle}>{prize.brand.name ?? ''}</AppText>}
              {prize && (
                <>
                  <Targhetta text={prize.max_discount ?? ''} />
                  <InfoPrezzoRaccolta price={prize.original_price ?? ''} />
                  <View style={styles.saldo}>
                    <InfoTestoDividerRaccolta flex={6}>
                      <IlTuoSaldo user={user} />
                    </InfoTestoDividerRaccolta>
                  </View>
                  <InfoBoxes user={user} prize={prize} tiers={tiers} />
                  <DettagliProdotto description={prize.description ?? ''} />
                </>
              )}
            </View>
            {sameCategory.length > 0 && (
              <View style={styles.carousel}>
                <CardRaccoltaScrollHorizontal
                  prizes={sameCategory}
                  title="Altri prodotti che potrebbero interessarti"
                />
              </View>
            )}
          </ScrollView>
        }
      />
    </ZirlLoading>
  );
}

/** "Fino al N% di sconto" on the night-blue plate. */
function Targhetta({ text }: { text: string }) {
  // `block` stretches its children, so the plate's own `alignSelf` is what keeps it as wide as its
  // text.
  return (
    <ShapedBox path={CustomShapeClipperQuattroAngoli} paint={nightBluePaint} style={styles.plate}>
      <AppText style={plateStyle}>{`Fino al ${text}% di sconto`}</AppText>
    </ShapedBox>
  );
}

/**
 * The balance is cut, not rounded, which keeps it in step with the tiers: 799.6 reads 799 and a
 * tier of 800 points is dimmed, whereas rounding would print 800 beside a dimmed tier. A missing
 * balance reads 0, the same default the tiers use.
 */
function IlTuoSaldo({ user }: { user: User }) {
  return (
    <View style={styles.saldoRow}>
      <AppText style={[saldoStyle, styles.shrink]} numberOfLines={1}>
        Il tuo saldo
      </AppText>
      <NightBluePill>
        <AppText style={Texts.h1_700} testID="saldo-balance">
          {String(Math.trunc(user.zirls ?? 0))}
        </AppText>
        <View style={styles.gap4w} />
        <PointsIcon size={24} />
      </NightBluePill>
    </View>
  );
}

/**
 * Expects tiers that are already filtered, because the row with index 0 is the one that shows the
 * column labels. If the prize's first tier was dropped for an amount such as "abc", the second one
 * gets index 0 and the labels with it.
 */
function InfoBoxes({
  user,
  prize,
  tiers,
}: {
  user: User;
  prize: PrizeDataModel;
  tiers: readonly DiscountPrizesModel[];
}) {
  // The gap is drawn before each row except the first, so three tiers get two gaps of 24. The
  // index can serve as key because `tiers` is replaced as a whole and not reordered here.
  return (
    <View style={styles.tiers}>
      {tiers.map((tier, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.tierGap} />}
          <ZirleRisparmioScontoRaccolta
            index={index}
            user={user}
            prize={prize}
            zirls={tier.zirls ?? ''}
            amount={tier.amount ?? ''}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The description as sent, in a section closed at first. */
function DettagliProdotto({ description }: { description: string }) {
  return (
    <View style={styles.details}>
      <ExpansionItem
        title="DETTAGLI PRODOTTO"
        iconColor={AppColors.pricePink}
        initiallyExpanded={false}
      >
        <AppText style={descriptionStyle}>{description}</AppText>
        <View style={styles.detailsDivider} />
      </ExpansionItem>
    </View>
  );
}

/**
 * The side padding of 20 belongs to `block`, not to `body`, so the carousel, which lies outside
 * `block`, can use the full width of the page.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingBottom: 50 },
  block: { paddingHorizontal: 20, alignItems: 'stretch' },
  gap8: { marginBottom: 8 },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  plate: { paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start', marginVertical: 12 },
  saldo: { marginVertical: 16 },
  // As narrow as its two parts, centred between the dividers.
  saldoRow: {
    alignSelf: 'center',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  tiers: { marginBottom: 16 },
  tierGap: { height: 24 },
  details: { marginTop: 8 },
  detailsDivider: {
    alignSelf: 'stretch',
    height: 0.3,
    backgroundColor: AppColors.lightBlue,
    marginTop: 16,
  },
  carousel: { marginTop: 20 },
});
