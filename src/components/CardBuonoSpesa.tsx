import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { parseDayMonthYear } from '@/models/calendar_dates';
import type { CouponDataModel } from '@/models/coupons/coupons_model';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { debugLog } from '@/utility/debug_log';
import { restyle, Texts } from '@/utility/texts';

import { Image } from './AppImage';
import { AppText } from './AppText';
import { BlurFilter, useSvgId } from './BlurFilter';
import { discountPrezzo } from './discount_prezzo';
import { DoppieZirle } from './DoppieZirle';
import { NetworkImage } from './NetworkImage';
import { zirlsPrezzo } from './zirls_prezzo';

const CARD_HEIGHT = 180;
/** The artworks' drawing width; their notches and frame scale with the card's width. */
const ARTWORK_WIDTH = 390;
/** The notches' depth, and the new voucher's frame band with a little air inside it. */
const NOTCH_DEPTH = 12;
const FRAME_INSET = 6;
/** The texts' room from the card's top and bottom edges. */
const TEXT_TOP = 16;
const TEXT_BOTTOM = 12;
const HOUR_MS = 60 * 60 * 1000;

const expiryStyle = restyle(Texts.medium_14, { color: AppColors.blue });
const nameStyle = restyle(Texts.bold_16, { color: AppColors.blue });

/**
 * Whether 24 whole hours have gone by since local midnight of a "dd/MM/yyyy" date; a date in the
 * future has not. A text that is not such a date counts as passed.
 */
export function is24HoursPassed(date: string, now: Date = new Date()): boolean {
  const start = parseDayMonthYear(date);
  if (start === undefined) {
    debugLog(`Errore nel parsing della data: "${date}" non è una data dd/MM/yyyy`);
    return true;
  }
  // Cut to whole hours: 23 h 59 min gives 23 and is not yet passed, 24 h is, and a future date
  // gives zero or less. Real elapsed hours are counted, so after a day shortened by a clock change
  // the limit falls at 01:00.
  return Math.trunc((now.getTime() - start.getTime()) / HOUR_MS) >= 24;
}

/**
 * Narrows the type as well, so `valueBadge` can pass the value on as a string.
 */
function _controlPrezzoZirls(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * Asks for a dot somewhere and checks no more than that: "5.00" passes, "5" does not, and
 * "1.000.00" passes too.
 */
function _controlPrezzoDiscount(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value.includes('.');
}

/**
 * Any type other than the two named here, a missing one included, is treated as a discount. The
 * double type is decided first because it ignores the value; null means no badge.
 */
function valueBadge(coupon: CouponDataModel): ReactElement | null {
  const { type, value } = coupon;
  if (type === 'double_zirls') return <DoppieZirle />;
  if (type === 'zirls') return _controlPrezzoZirls(value) ? zirlsPrezzo(value) : null;
  return _controlPrezzoDiscount(value) ? discountPrezzo(value) : null;
}

/** One shop voucher; a tap anywhere on it runs `onTap`. */
export function CardBuonoSpesa({ coupon, onTap }: { coupon: CouponDataModel; onTap: () => void }) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The tablet test of Utils.isTablet, on the window this card is drawn for.
  const tablet = Math.min(screenWidth, screenHeight) > 600;
  const [cardWidth, setCardWidth] = useState(0);
  const isNew = !is24HoursPassed(coupon.start_date ?? '');
  const frameInset = isNew ? FRAME_INSET : 0;

  return (
    <Pressable
      onPress={onTap}
      // Named by what it shows, the voucher's name among it: a name of its own would hide the rest.
      accessibilityRole="button"
      style={styles.card}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      {cardWidth > 0 ? <CurvedShadow width={cardWidth} height={CARD_HEIGHT} /> : null}
      <Image
        source={isNew ? AppImages.couponNew : AppImages.coupon}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        testID={isNew ? 'coupon-artwork-new' : 'coupon-artwork'}
      />
      <View
        style={[
          styles.row,
          // The text box stays inside the ticket: off the notches, and off the new frame.
          { paddingHorizontal: ((NOTCH_DEPTH + frameInset) * cardWidth) / ARTWORK_WIDTH },
        ]}
      >
        <View
          style={{ height: 108, width: screenWidth * (tablet ? 0.2 : 0.25) }}
          testID="voucher-image-box"
        >
          <NetworkImage url={coupon.image_url ?? ''} style={styles.fill} />
        </View>
        <View
          style={[
            styles.textBox,
            {
              width: screenWidth * (tablet ? 0.25 : 0.4),
              height: CARD_HEIGHT - 2 * frameInset,
              // The texts keep their place on the card, framed or not.
              paddingTop: TEXT_TOP - frameInset,
              paddingBottom: TEXT_BOTTOM - frameInset,
            },
          ]}
          testID="voucher-text-box"
        >
          <AppText style={expiryStyle}>{`SCADE IL ${coupon.end_date ?? ''}`}</AppText>
          <AppText style={nameStyle} numberOfLines={2} ellipsizeMode="tail">
            {coupon.name ?? ''}
          </AppText>
          {valueBadge(coupon)}
        </View>
      </View>
    </Pressable>
  );
}

/** Shadow region beyond the card: the blur reaches about three deviations out. */
const BLUR = 30;
/**
 * Margin added on each side of the drawing. A card 300 by 180 gets an SVG of 480 by 360, with room
 * for the blur to fade out before the edge.
 */
const SPREAD = 3 * BLUR;

/** Two soft shadows, bowed along the card's top and bottom edges. */
function CurvedShadow({ width, height }: { width: number; height: number }) {
  // Each card needs its own id, because the filter's region depends on that card's size.
  const filterId = useSvgId('shadow');
  // A quadratic curve reaches halfway to its control point: with ends at y = 10 and control at -5,
  // the top bow peaks at 2.5. On a 180 high card the bottom one runs from 170 down to 177.5.
  const top = `M0,10 Q${width / 2},-5 ${width},10 Z`;
  const bottom = `M0,${height - 10} Q${width / 2},${height + 5} ${width},${height - 10} Z`;
  return (
    <Svg
      width={width + 2 * SPREAD}
      height={height + 2 * SPREAD}
      style={styles.shadow}
      pointerEvents="none"
    >
      <BlurFilter id={filterId} deviation={BLUR} width={width} height={height} />
      <G filter={`url(#${filterId})`} transform={`translate(${SPREAD},${SPREAD})`}>
        <Path d={top} fill={AppColors.black} fillOpacity={0.1} />
        <Path d={bottom} fill={AppColors.black} fillOpacity={0.1} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, alignSelf: 'stretch' },
  shadow: { position: 'absolute', left: -SPREAD, top: -SPREAD },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  textBox: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    alignItems: 'flex-start',
  },
});
