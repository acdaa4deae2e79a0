/*
 * Tells the user that a search found no stores, with a picture and a hint to change the search
 * text or the filters; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

export function StoreLocatorEmptyListImage() {
  return (
    <View style={styles.box}>
      <Image source={AppImages.storeLocatorEmpty} style={styles.picture} contentFit="contain" />
      <AppText style={[Texts.body_700, styles.grey]}>Nessun risultato trovato</AppText>
      <AppText style={[Texts.body_400, styles.grey]}>
        Rivedi il campo di ricerca o modifica i filtri
      </AppText>
    </View>
  );
}

/**
 * The picture has a fixed box, and `contentFit="contain"` scales the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 36 },
  picture: { width: 160, height: 130 },
  grey: { color: AppColors.slateGrey, textAlign: 'center' },
});
