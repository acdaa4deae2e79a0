/*
 * Shows one voucher from two sources: the route argument, available at once, and the reply to a
 * request made with its id. The view model delivers that reply to a single state object, from
 * which the title block and the two carousels are drawn, while the expandable texts are read from
 * the argument. The parts that depend on the reply stay out until it arrives. A failed load opens
 * an error dialog whose button closes this very route. The helper components below turn the loaded
 * coupon into its heading and the block for its type.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { discountPrezzo } from '@/components/discount_prezzo';
import { DoppieZirle } from '@/components/DoppieZirle';
import { InfoBox } from '@/components/InfoBox';
import { nightBlueGradient } from '@/components/night_blue';
import { roundedRect, ShapedBox } from '@/components/ShapedBox';
import { ZirlLoading } from '@/components/ZirlLoading';
import { zirlsPrezzo } from '@/components/zirls_prezzo';
import type { DataCouponModel } from '@/models/coupon/coupon_model';
import type { CouponDataModel } from '@/models/coupons/coupons_model';
import { appStore } from '@/providers/store';
import { couponRepositoryProvider } from '@/repositories/deferred_repositories';
import { closeRoute } from '@/routes/navigation';
import type { RouteScreenProps } from '@/routes/route_args';
import type { RouteNames } from '@/routes/route_names';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { DetailFrame } from '@/views/base/DetailFrame';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { CardScrollHorizontal } from '@/views/BuoniSpesa/dettaglio/components/CardScrollHorizontal';
import {
  categoriesLine,
  detailsText,
  promoText,
  typeBlockOf,
} from '@/views/BuoniSpesa/dettaglio/components/detail_texts';
import { BuoniSpesaDettaglioViewModel } from '@/views/BuoniSpesa/dettaglio/viewmodel/buoni_spesa_dettaglio_viewmodel';
import { ExpansionItem } from '@/views/Profile/components/ExpansionItem';

/**
 * Takes whatever restyle accepts as its first argument. The styles built with it are made once,
 * when the module loads, and not on each render.
 */
const blue = (base: Parameters<typeof restyle>[0]) => restyle(base, { color: AppColors.blue });
const categoriesStyle = blue(Texts.semibold_16);
const body400 = blue(Texts.body_400);
const body600 = blue(Texts.body_600);
const body700 = blue(Texts.body_700);
const nameStyle = blue(Texts.h3_700);
const blockTitle = blue(Texts.cta_600);
const sectionText = blue(Texts.cta_400);

/**
 * The result of the load in one object, so the coupon and its carousels change in the same render.
 */
interface Loaded {
  /**
   * Undefined until a reply has been accepted; the title block waits for it.
   */
  coupon?: CouponDataModel;
  /**
   * Empty rather than undefined when the reply brings no list, so the render needs to test just
   * the length. The same goes for the list below.
   */
  sameCategory: readonly CouponDataModel[];
  moreUsed: readonly CouponDataModel[];
}

/** One shop voucher, loaded again by its id; its two sections come from the tapped copy. */
export function BuoniSpesaDettaglioScreen({
  arg,
}: RouteScreenProps<typeof RouteNames.buoniSpesaDettaglioScreen>) {
  useScreenView('BuoniSpesaDettaglioScreen');
  const context = useScreenContext();
  // The key belongs to this one route entry. The carousels can push further voucher details under
  // the same route name, so the name alone could not tell which of them to close.
  const routeKey = useRoute().key;
  const [loaded, setLoaded] = useState<Loaded>({ sameCategory: [], moreUsed: [] });

  useViewModel(
    (ref) => new BuoniSpesaDettaglioViewModel(ref.get(couponRepositoryProvider)),
    (viewModel) => {
      // Nothing is requested for a screen that has already gone.
      if (!context.mounted) return;
      // Without a route argument the request still goes out, with -1 as the id, and its outcome
      // comes back through the same two callbacks.
      void viewModel.getCoupon({
        context,
        id: arg?.id ?? -1,
        // "Conferma" closes this detail, not whatever was pushed over it meanwhile.
        onError: (error) =>
          void showErrorDialog(error, { context, onPressed: () => closeRoute(routeKey) }),
        onSuccess: (data: DataCouponModel) => {
          // Checked again because the user may have left while the request was running; the first
          // check covers just the moment before it started.
          if (!context.mounted) return;
          setLoaded({
            coupon: data.coupon,
            sameCategory: data.sameCategoryCoupons ?? [],
            moreUsed: data.moreUsedCoupons ?? [],
          });
        },
        ref: appStore,
      });
    },
  );

  // On the first render the coupon is undefined and both lists are empty: the frame, the texts of
  // the argument and the info box are there, and the heading and carousels join them after the
  // reply.
  const { coupon, sameCategory, moreUsed } = loaded;
  return (
    <ZirlLoading>
      <DetailFrame
        imageUrl={coupon?.image_url ?? ''}
        body={
          <ScrollView contentContainerStyle={styles.body}>
            {coupon && <TitoloDescrizione coupon={coupon} />}
            {arg?.details !== undefined && (
              <ExpansionItem title="DETTAGLI COUPON" iconColor={AppColors.pricePink}>
                <AppText style={sectionText}>{detailsText(arg.details)}</AppText>
              </ExpansionItem>
            )}
            <View style={styles.divider} />
            {arg?.description !== undefined && (
              <ExpansionItem
                title="PRODOTTI IN PROMO"
                iconColor={AppColors.pricePink}
                initiallyExpanded={false}
              >
                <AppText style={sectionText}>{promoText(arg.description)}</AppText>
              </ExpansionItem>
            )}
            <View style={styles.divider} />
            <InfoBoxBuoni />
            {sameCategory.length > 0 && (
              <View style={styles.carousel}>
                <CardScrollHorizontal
                  coupons={sameCategory}
                  title="Altri buoni della stessa categoria"
                />
              </View>
            )}
            {moreUsed.length > 0 && (
              <View style={styles.lastCarousel}>
                <CardScrollHorizontal coupons={moreUsed} title="Coupon più usati" />
              </View>
            )}
          </ScrollView>
        }
      />
    </ZirlLoading>
  );
}

/**
 * The heading needs a loaded coupon, but its fields may still be missing: a missing name or end
 * date is printed as an empty text instead of the word "undefined".
 */
function TitoloDescrizione({ coupon }: { coupon: CouponDataModel }) {
  // Two categories named "Pane" and "Latte" give "PANE" and "LATTE" on two lines of one text. With
  // no categories, or none that has a name, the result is empty and the line with its margin is
  // left out.
  const categories = categoriesLine(coupon.categories);
  return (
    <View style={styles.block}>
      {categories !== '' && <AppText style={[categoriesStyle, styles.gap8]}>{categories}</AppText>}
      <AppText style={body400}>{`SCADE IL ${coupon.end_date ?? ''}`}</AppText>
      <AppText style={nameStyle}>{(coupon.name ?? '').toUpperCase()}</AppText>
      <TypeBlock coupon={coupon} />
    </View>
  );
}

/** What the voucher gives: extra points, double points or a discount. */
function TypeBlock({ coupon }: { coupon: CouponDataModel }) {
  // Narrows the free text of the type to three known blocks or undefined. After the two early
  // returns below, 'zirls' and 'double_zirls' are what remains, so the last branch of the final
  // choice can be read as 'zirls'.
  const block = typeBlockOf(coupon.type);
  // The discount has its own layout, with the number of uses above the amount. That line depends
  // on max_uses being defined and not on its size: 3 prints "3 volte", and 0 would print "0
  // volte".
  if (block === 'discount') {
    return (
      <View style={styles.typeBlock} testID="type-block">
        {coupon.max_uses !== undefined && (
          <View style={[styles.iconLine, styles.gap20]}>
            <Image source={AppImages.confirmationNumber} style={styles.lineIcon} />
            <AppText style={body400}>
              {'Utilizzabile '}
              <AppText style={body700}>{`${coupon.max_uses} volte`}</AppText>
            </AppText>
          </View>
        )}
        <AppText style={blockTitle}>Sconto</AppText>
        {discountPrezzo(coupon.value, { isPaddingEuro: true })}
      </View>
    );
  }
  // A missing or unlisted type adds nothing, and the heading ends with the voucher's name. A new
  // type needs an entry in typeBlockOf as well as a branch here.
  if (block === undefined) return null;
  return (
    <View style={styles.typeBlock} testID="type-block">
      <View style={[styles.iconLine, styles.gap20]}>
        <Image source={AppImages.rewardRedeemed} style={styles.lineIcon} />
        <AppText style={body400}>
          {'Con questo prodotto '}
          <AppText style={body600}>ricevi subito</AppText>
        </AppText>
      </View>
      {block === 'double_zirls' ? (
        <>
          <AppText style={blockTitle}>Raddoppia le tue zirle</AppText>
          <DoppieZirle />
        </>
      ) : (
        <>
          <AppText style={blockTitle}>Extra Zirle</AppText>
          {zirlsPrezzo(coupon.value, { paddingZirle: 8 })}
        </>
      )}
    </View>
  );
}

/**
 * Built once for the module, so each render passes the same shape object to the box.
 */
const boxShape = roundedRect(10);

function InfoBoxBuoni() {
  return (
    <ShapedBox path={boxShape} paint={nightBlueGradient}>
      <InfoBox
        title="Come funzionano i buoni spesa?"
        titleColor={AppColors.white}
        text="Per usare i buoni spesa basta recarti in un punto vendita e mostrare la tua carta fedeltà!"
        textColor={AppColors.white}
        image={AppImages.voucherDiscount}
        imageTint={AppColors.white}
        imageWidth={55}
      />
    </ShapedBox>
  );
}

/**
 * The gap of typeBlock spaces its direct children by 4, and gap20 adds 20 below the icon line,
 * which sets that line apart from the title under it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  block: { alignItems: 'flex-start' },
  gap8: { marginBottom: 8 },
  gap20: { marginBottom: 20 },
  typeBlock: { alignItems: 'flex-start', marginTop: 8, marginBottom: 20, gap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 24, height: 24, marginRight: 8 },
  divider: { height: 1, backgroundColor: AppColors.lightBlue, marginTop: 4 },
  carousel: { marginTop: 20 },
  lastCarousel: { marginBottom: 20 },
});
