/*
 * Shows fixed text explaining the two account choices, with each verb in bold inside its sentence.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Texts } from '@/utility/texts';

export function AccountSettingsList() {
  // The space ending each bold string separates it from the next words, since JSX drops the line
  // break between them.
  return (
    <View style={styles.list}>
      <AppText style={Texts.cta_400}>In questa sezione puoi decidere se:</AppText>
      <AppText style={Texts.cta_400}>
        <AppText style={Texts.cta_700}>{'•  Cancellare '}</AppText>
        la tua iscrizione alla newsletter
      </AppText>
      <AppText style={Texts.cta_400}>
        <AppText style={Texts.cta_700}>{'•  Eliminare '}</AppText>
        il tuo account (anche la tua Card verrà cancellata)
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
