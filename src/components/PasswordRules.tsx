/*
 * Shows a fixed panel telling the user the password's minimum length. It takes no props and checks
 * no password, so the 8 in its text has to be changed by hand if the rule does.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { InfoIcon } from './icons';

export function PasswordRules() {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <InfoIcon size={24} color={AppColors.blue} />
        <AppText style={[Texts.semibold_14, styles.blue]}>Criteri per la password</AppText>
      </View>
      <AppText style={[Texts.medium_12, styles.blue]}>
        La password deve contenere almeno 8 caratteri
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets the heading wrap beside the icon rather than run past the box.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    backgroundColor: AppColors.lightBlueVeil,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blue: { color: AppColors.blue, flexShrink: 1 },
});
