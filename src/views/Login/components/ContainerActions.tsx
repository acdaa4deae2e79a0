/*
 * Shows the two ways on from the login form and passes each press to the parent, holding no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilledButton } from '@/components/FilledButton';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

/**
 * Both buttons stay enabled whatever the form contains, so the owner of these callbacks has to
 * deal with empty fields and repeated presses.
 */
interface Props {
  onLogin: () => void;
  onRegister: () => void;
}

/** The sign-in button and, under it, the way to a new account. */
export function ContainerActions({ onLogin, onRegister }: Props) {
  return (
    <View style={styles.column}>
      <FilledButton text="ACCEDI" color={AppColors.blue} onPressed={onLogin} enabled />
      <AppText style={[Texts.cta_400, styles.question]}>Non hai ancora un account?</AppText>
      <FilledButton text="ISCRIVITI" color={AppColors.pricePink} onPressed={onRegister} enabled />
    </View>
  );
}

/**
 * `alignSelf` widens the column even in a parent that centres its children, and `alignItems` then
 * widens the buttons.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  question: { color: AppColors.grey, textAlign: 'center', marginVertical: 16 },
});
