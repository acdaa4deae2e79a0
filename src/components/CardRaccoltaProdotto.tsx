import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DiscountPrizesModel, PrizeDataModel } from '@/models/prizes/prizes_model';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBarCelestino } from '@/utility/constants';
import { debugLog } from '@/utility/debug_log';
import { parseStrictNumber } from '@/utility/strict_number';
import { restyle, Texts } from '@/utility/texts';
import { InfoPrezzoRaccolta } from '@/views/Raccolta/components/InfoPrezzoRaccolta';
import { InfoTestoDividerRaccolta } from '@/views/Raccolta/components/InfoTestoDividerRaccolta';
import { splitAtFirstComma } from '@/views/Raccolta/components/price_text';

import { AppText } from './AppText';
import { NetworkImage } from './NetworkImage';
import { PointsIcon } from './PointsIcon';
import { PricePlate } from './PricePlate';
import { ShapedBox, type ShapePath } from './ShapedBox';

// Drawn with evenly spaced stops, which this gradient already has (0 and 1).
const headerPaint = backgroundGradientAppBarCelestino;

/** Top corners rounded by 20, bottom edge bowed downward. */
const CustomShapeGradientCurve: ShapePath = (w, h) =>
  `M0,20 Q0,0 20,0 L${w - 20},0 Q${w},0 ${w},20 L${w},${h - 12} ` +
  `Q${w / 2},${h + 10} 0,${h - 12} Z`;

/** Bottom corners rounded by 20. */
const CustomShapeBottomCurve: ShapePath = (w, h) =>
  `M0,0 L${w},0 L${w},${h - 20} Q${w},${h} ${w - 20},${h} L20,${h} Q0,${h} 0,${h - 20} Z`;

/**
 * These styles are built once when the module loads, so renders share the same objects.
 */
const brandStyle = restyle(Texts.body_600, { color: AppColors.blue });
const nameStyle = restyle(Texts.body_700, { color: AppColors.blue });
const oppureStyle = restyle(Texts.h6_600, { color: AppColors.pricePink });
const pointsStyle = restyle(Texts.h4Bold, { color: AppColors.blue });
const priceWholeStyle = restyle(Texts.h3_700_32, { color: AppColors.pricePink });
const priceRestStyle = restyle(Texts.h3_700, { color: AppColors.pricePink });
const barStyle = restyle(Texts.h2_600, { color: AppColors.white });

/** A number written with a decimal comma or point; undefined when it is not one. */
function parseCommaNumber(text: string): number | undefined {
  // Commas become points before the strict parse, so 19,90 is read as 19.90 and 2.5 is read as it
  // stands. Text with trailing letters, such as 500abc, is refused instead of being read as 500.
  return parseStrictNumber(text.replaceAll(',', '.'));
}

/**
 * The points of a discount step and the price left to pay with them: the price less the step's
 * amount when that stays above zero, else the price as given. Points that are not a number give
 * 0 points and the undiscounted price.
 */
export function zirleEPrezzo(
  discount: DiscountPrizesModel,
  price: string,
): { points: number; price: string } {
  // The points decide first: without a readable number of points there is no offer to price, so
  // the amount is not even looked at.
  const zirls = parseCommaNumber(discount.zirls ?? '');
  if (zirls === undefined) {
    debugLog(`Errore durante la conversione: "${discount.zirls ?? ''}" non è un numero`);
    return { points: 0, price };
  }
  // An unreadable price counts as 0, so taking off an amount of zero or more leaves nothing above
  // zero and the original text, such as n.d., is returned below.
  const full = parseCommaNumber(price) ?? 0;
  // A missing amount and an unreadable one both count as 0. The price is then still reformatted,
  // so 19,9 comes back as 19,90.
  const amount = parseCommaNumber(discount.amount ?? '0') ?? 0;
  // With a price of 19,90 and an amount of 5 this is about 14.9. toFixed(2) below makes it 14.90,
  // which also hides binary rounding noise, and the point is then turned back into a comma.
  const left = full - amount;
  return {
    points: Math.trunc(zirls),
    price: left > 0 ? left.toFixed(2).replace('.', ',') : price,
  };
}

function _builSmallImage(url: string) {
  return <NetworkImage url={url} style={styles.logo} />;
}

/**
 * The box is 20 taller than the picture, and the picture is aligned to the top, which leaves free
 * space below it. Images of other proportions are fitted whole, not cropped.
 */
function _builBigImage(url: string) {
  return (
    <View style={styles.bigImageBox}>
      <NetworkImage url={url} style={styles.bigImage} contentFit="contain" contentPosition="top" />
    </View>
  );
}

function _buildOppure() {
  return (
    <View style={styles.oppure}>
      <AppText style={oppureStyle}>OPPURE</AppText>
      <PointsIcon size={24} />
    </View>
  );
}

function _buildZirleEPrezzo(discount: DiscountPrizesModel, price: string) {
  const result = zirleEPrezzo(discount, price);
  // The rest keeps its comma: 14,90 splits into 14 and ,90, so printing the two parts side by side
  // gives the full price again.
  const [whole, rest] = splitAtFirstComma(result.price);
  return (
    <View style={styles.spread}>
      <AppText style={pointsStyle}>{`Con ${result.points} zirle`}</AppText>
      <PricePlate fill={AppColors.white}>
        <AppText>
          <AppText style={priceWholeStyle}>{whole}</AppText>
          <AppText style={priceRestStyle}>{`${rest} €`}</AppText>
        </AppText>
      </PricePlate>
    </View>
  );
}

/** One prize of the collection; a tap on its bottom bar runs `onTap`. */
export function CardRaccoltaProdotto({
  prize,
  onTap,
}: {
  prize: PrizeDataModel;
  onTap: () => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const price = prize.original_price ?? '';
  const discounts = prize.discounts ?? [];
  const lastDiscount = discounts.at(-1);

  return (
    <ScrollView nestedScrollEnabled>
      <ShapedBox
        path={CustomShapeGradientCurve}
        paint={headerPaint}
        style={{ maxWidth: screenWidth }}
      >
        <View style={styles.logoRow}>{_builSmallImage(prize.brand?.logo_url ?? '')}</View>
        {_builBigImage(prize.image_url ?? '')}
        <View style={styles.headerGap} />
      </ShapedBox>
      <View style={styles.body}>
        <AppText style={brandStyle}>{prize.brand?.name ?? ''}</AppText>
        <AppText style={nameStyle}>{prize.name ?? ''}</AppText>
        <InfoPrezzoRaccolta price={price} />
        {lastDiscount !== undefined && price !== '' ? (
          <>
            <View style={styles.gap} />
            <InfoTestoDividerRaccolta flex={2}>{_buildOppure()}</InfoTestoDividerRaccolta>
            <View style={styles.gap} />
            {_buildZirleEPrezzo(lastDiscount, price)}
          </>
        ) : null}
      </View>
      {/* Every card has this bar: its name starts with the prize's, then what it says. */}
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        aria-label={`${prize.name ?? ''}, scopri di più`}
      >
        <ShapedBox path={CustomShapeBottomCurve} paint={AppColors.blue} style={styles.bar}>
          <AppText style={barStyle}>{'scopri di più'.toUpperCase()}</AppText>
        </ShapedBox>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logoRow: { alignItems: 'flex-end', paddingRight: 20 },
  logo: { width: 80, height: 80 },
  bigImageBox: { height: 300, alignItems: 'center' },
  bigImage: { width: '100%', maxWidth: 280, height: 280 },
  headerGap: { height: 24 },
  // Keeps the texts off the edges of the card the callers put it in.
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 20 },
  oppure: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { paddingVertical: 16, alignItems: 'center' },
});
