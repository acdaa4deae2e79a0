/*
 * Shows one transaction as its operation text above a row with the date on the left and the amount
 * on the right. The amount's sign and unit come from lastTransactionAmount, so 5 reads "+5 Zirle".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TransactionModel } from '@/models/complete_profile/complete_profile_model';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { lastTransactionAmount } from './last_transaction_amount';

export function LastTransactionItem({ transaction }: { transaction: TransactionModel }) {
  return (
    <View style={styles.item}>
      <AppText style={Texts.regular_16}>{transaction.operation ?? ''}</AppText>
      <View style={styles.row}>
        <AppText style={dateStyle}>{transaction.created_at}</AppText>
        <AppText style={amountStyle}>{lastTransactionAmount(transaction.value)}</AppText>
      </View>
    </View>
  );
}

const dateStyle = restyle(Texts.regular_12, { color: AppColors.grey });
/**
 * Without the const assertion 'right' would widen to string, which the textAlign style type does
 * not accept.
 */
const amountStyle = [
  restyle(Texts.bold_16, { color: AppColors.blue }),
  { textAlign: 'right' as const },
];

const styles = StyleSheet.create({
  item: { paddingVertical: 10, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
