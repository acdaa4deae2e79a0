/*
 * Draws one flyer from the model it is given, without loading or storing anything. Missing cover
 * addresses and titles fall back to an empty string, and the dates are turned into text by a
 * helper. Pressing the button pushes the detail route with the same flyer object, so the detail
 * screen needs no request of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CalendarIcon } from '@/components/icons';
import { NetworkImage } from '@/components/NetworkImage';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { RaisedCard } from '@/components/RaisedCard';
import type { FlyerModel } from '@/models/flyers/all_flyers_model';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { flyerCardDateLines } from './flyer_texts';

const titleStyle = restyle(Texts.h2_700, { color: AppColors.blue });
const dateStyle = restyle(Texts.medium_14, { color: AppColors.blue });

/** One flyer: its cover, title and validity, and the button that opens it. */
export function FlyerCard({ flyer }: { flyer: FlyerModel }) {
  // The helper returns a fixed pair, start first. With 2024-07-05 and 2024-07-14 the lines are "Da
  // Venerdì 5 luglio" and "a Domenica 14 luglio"; a missing date gives "N.d." in its place, so
  // both rows keep their height.
  const [from, to] = flyerCardDateLines(flyer);
  return (
    <RaisedCard radius={12}>
      <NetworkImage
        url={flyer.thumbnail_url ?? ''}
        style={styles.cover}
        contentFit="cover"
        contentPosition="top"
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <Image source={AppImages.pointsIcon} style={styles.pointsIcon} />
          <AppText style={[titleStyle, styles.grow]}>{flyer.title ?? ''}</AppText>
        </View>
        <View style={styles.row}>
          <CalendarIcon size={22} color={AppColors.blue} />
          <View style={styles.grow}>
            <AppText style={dateStyle}>{from}</AppText>
            <AppText style={dateStyle}>{to}</AppText>
          </View>
        </View>
        <OutlinedFullscreenButton
          text="SFOGLIA"
          backgroundColor={AppColors.white}
          textColor={AppColors.blue}
          borderColor={AppColors.blue}
          enabled
          onPressed={() => void pushNamed(RouteNames.dettaglioFlyerScreen, flyer)}
        />
      </View>
    </RaisedCard>
  );
}

/**
 * The cover has a fixed height of 300 and is cropped to fill it; anchoring the image at the top
 * keeps the head of the page visible and loses the bottom instead.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 300 },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A title of one long word must wrap, not widen the row past the screen.
  grow: { flex: 1, minWidth: 0 },
  pointsIcon: { width: 30, height: 30 },
});
