import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { splitAtFirstComma } from './price_text';

const PRICE_GREY = AppColors.slateGrey;
const labelStyle = restyle(Texts.h4Bold, { color: PRICE_GREY });
const wholeStyle = restyle(Texts.h3_700_32, { color: PRICE_GREY });
const restStyle = restyle(Texts.body_700, { color: PRICE_GREY });

/** The everyday price of a prize: "Tutti i giorni a" and the price with its cents small. */
export function InfoPrezzoRaccolta({ price }: { price: string }) {
  const [whole, rest] = splitAtFirstComma(price);
  return (
    <View style={styles.row}>
      <AppText style={labelStyle}>Tutti i giorni a</AppText>
      {/* Nested texts share one alphabetic baseline. */}
      <AppText>
        <AppText style={wholeStyle}>{whole}</AppText>
        <AppText style={restStyle}>{`${rest} €`}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
