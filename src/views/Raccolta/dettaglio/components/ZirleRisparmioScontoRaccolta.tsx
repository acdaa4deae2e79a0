/*
 * Turns one tier's raw texts into a row of three labelled columns: points, saving and new price.
 * The sums and the affordability test live in prize_tiers, and the colours are picked here from
 * their results. The row holds no state, so a changed balance or prize shows on the next render.
 * It expects tiers that `shownTiers` has already let through, since it does not check the amount
 * again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PointsIcon } from '@/components/PointsIcon';
import type { PrizeDataModel } from '@/models/prizes/prizes_model';
import type { User } from '@/providers/user';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import {
  isDiscountOscuro,
  newPriceBadge,
  savingBadge,
  truncateDecimal,
} from '@/views/Raccolta/dettaglio/viewmodel/prize_tiers';

/** The look of a tier out of reach. */
const DIM = AppColors.fieldFill;
/**
 * The dimmed saving badge is filled with `DIM` throughout, so its text needs another colour to
 * stay readable; the dimmed price badge keeps a white inside and can write in `DIM`.
 */
const DIM_TEXT = AppColors.slateGrey;

interface Props {
  index: number;
  user: User;
  prize: PrizeDataModel;
  zirls: string;
  amount: string;
}

/** One discount tier: the points it takes, the saving and the new price; dimmed out of reach. */
export function ZirleRisparmioScontoRaccolta({ index, user, prize, zirls, amount }: Props) {
  // Cut before the comparison, which takes whole numbers only: "500,00" becomes "500" and can be
  // compared, while uncut it would count as out of reach.
  const points = truncateDecimal(zirls);
  // A balance equal to the points is enough: 800 against "800" is in colour, 799 is dimmed, and a
  // missing balance counts as 0.
  const dimmed = isDiscountOscuro(points, user.zirls);
  const saving = savingBadge(amount);
  const price = newPriceBadge(prize.original_price, amount);
  const first = index === 0;

  return (
    <View style={styles.row} testID={dimmed ? 'tier-dimmed' : 'tier'}>
      <InfoColumn label="Zirle" color={first ? AppColors.blue : 'transparent'}>
        <View style={styles.points}>
          <AppText style={restyle(Texts.h1_700, { color: dimmed ? DIM : AppColors.blue })}>
            {points}
          </AppText>
          <PointsIcon size={24} tint={dimmed ? DIM : undefined} />
        </View>
      </InfoColumn>
      <InfoColumn label="Risparmia" color={first ? AppColors.blue : 'transparent'}>
        <Badge
          texts={saving}
          outer={dimmed ? DIM : AppColors.platePink}
          inner={dimmed ? DIM : AppColors.plateYellow}
          text={dimmed ? DIM_TEXT : AppColors.blue}
        />
      </InfoColumn>
      <InfoColumn label="Nuovo prezzo" color={first ? AppColors.pricePink : 'transparent'}>
        <Badge
          texts={price}
          outer={dimmed ? DIM : AppColors.platePink}
          inner={AppColors.white}
          text={dimmed ? DIM : AppColors.pricePink}
        />
      </InfoColumn>
    </View>
  );
}

/** Every row keeps the labels' space; only the first row shows them. */
function InfoColumn({
  label,
  color,
  children,
}: {
  label: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <AppText style={restyle(Texts.cta_600, { color })}>{label}</AppText>
      {children}
    </View>
  );
}

function Badge({
  texts,
  outer,
  inner,
  text,
}: {
  texts: { large: string; small: string };
  outer: string;
  inner: string;
  text: string;
}) {
  // The outer box's padding of 2 shows as a coloured edge around the inner one. Both texts are
  // nested in a third, so they stay on one line and are cut as a whole.
  return (
    <View style={[styles.outer, { backgroundColor: outer }]}>
      <View style={[styles.inner, { backgroundColor: inner }]}>
        <AppText numberOfLines={1}>
          <AppText style={restyle(Texts.h1_700, { color: text })}>{texts.large}</AppText>
          <AppText style={restyle(Texts.h6_700, { color: text })}>{texts.small}</AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start', gap: 4 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  outer: { padding: 2, borderRadius: 6, alignSelf: 'flex-start' },
  inner: { borderRadius: 4, paddingHorizontal: 4, minHeight: 32, justifyContent: 'center' },
});
