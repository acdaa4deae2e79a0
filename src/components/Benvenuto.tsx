import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../utility/app_assets';
import { AppColors } from '../utility/colors';
import { Texts } from '../utility/texts';
import { AppText } from './AppText';

/** The greeting, with the member's first name when there is one. */
export function Benvenuto({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <AppText style={[Texts.semibold_16, styles.blue]}>Ciao,</AppText>
      {name !== '' && (
        <View style={styles.row}>
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.3}
            style={[Texts.h3_700, styles.blue, { maxWidth: width * 0.4 }]}
          >
            {`${name}!`}
          </AppText>
          <Image source={AppImages.pointsIcon} style={styles.icon} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blue: { color: AppColors.blue },
  icon: { width: 24, height: 24 },
});
