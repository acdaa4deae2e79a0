import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { InfoIcon } from '../../../components/icons';
import { restyle, Texts } from '../../../utility/texts';

const brown = '#7A4A12';

/** The notice that the address is still to verify. */
export function EtichettaNonVerificato() {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <InfoIcon size={20} color={brown} />
        <AppText style={[restyle(Texts.semibold_14, { color: brown }), styles.grow]}>
          Devi ancora verificare la tua email!
        </AppText>
      </View>
      <AppText style={restyle(Texts.cta_400, { color: brown })}>
        Finché non verificherai la tua mail, non potrai accedere a tutti i servizi pensati per te
        dell&apos;app Kovira
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF1DC', borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flexShrink: 1 },
});
