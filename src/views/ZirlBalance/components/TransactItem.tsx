/*
 * Draws one row of the points statement from a single transaction: a picture on the left, the
 * operation's text in the middle, and the signed amount above its date on the right. It keeps no
 * state; the sign, colour choice and date text come from the statement rules, so a missing value
 * or date still gives a complete row.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { PointsIcon } from '@/components/PointsIcon';
import type { TransactionModel } from '@/models/transactions/transactions_model';
import { MovementImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';

import { formatMovementDate, movementAmount } from './statement_rules';

const titleStyle = restyle(Texts.semibold_14, { color: AppColors.blue });
const dateStyle = restyle(Texts.regular_12, { color: AppColors.grey });

/** One movement: its picture and kind, the points moved and when. */
export function TransactItem({ transaction }: { transaction: TransactionModel }) {
  // An absent operation becomes an empty text, used for both the picture lookup and the title.
  const operation = transaction.operation ?? '';
  // Text and colour come from one result, so they cannot disagree: -200 gives "-200" in red, an
  // absent value "+0" in green.
  const amount = movementAmount(transaction.value);
  return (
    <View style={styles.row} testID="statement-row">
      <View style={styles.picture}>
        <Image
          source={MovementImages[Utils.getImageForOperation(operation)]}
          style={styles.image}
          contentFit="contain"
        />
      </View>
      <AppText style={[titleStyle, styles.title]}>{operation}</AppText>
      <View style={styles.end}>
        <View style={styles.amount}>
          <AppText
            style={[
              Texts.bold_16,
              { color: amount.positive ? AppColors.completeGreen : AppColors.errorRed },
            ]}
          >
            {amount.text}
          </AppText>
          <PointsIcon size={20} />
        </View>
        <AppText style={dateStyle}>{formatMovementDate(transaction.created_at)}</AppText>
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width left between picture and amount, so a long operation wraps
 * inside its own column. Radius 20 on a 40 square makes the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  title: { flex: 1, marginHorizontal: 12 },
  end: { alignItems: 'flex-end', gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
