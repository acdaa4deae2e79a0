import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { OutlinedFullscreenButton } from '../../../components/OutlinedFullscreenButton';
import { AppColors } from '../../../utility/colors';
import { Texts } from '../../../utility/texts';

interface Props {
  onLogin: () => void;
  onRegister: () => void;
}

/** The sign-in button and, under it, the way to a new account. */
export function ContainerActions({ onLogin, onRegister }: Props) {
  return (
    <View style={styles.column}>
      <OutlinedFullscreenButton
        text="ACCEDI"
        backgroundColor={AppColors.blue}
        textColor={AppColors.white}
        borderColor={AppColors.blue}
        onPressed={onLogin}
        enabled
      />
      <AppText style={[Texts.cta_400, styles.question]}>Non hai ancora un account?</AppText>
      <OutlinedFullscreenButton
        text="ISCRIVITI"
        backgroundColor={AppColors.pricePink}
        textColor={AppColors.white}
        borderColor={AppColors.pricePink}
        onPressed={onRegister}
        enabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  question: { color: AppColors.grey, textAlign: 'center', marginVertical: 16 },
});
