/*
 * Draws a gradient frame around a clipped panel that holds a background image, the logo and the
 * barcode. The widths are taken from the window, so the card is laid out again when the window
 * changes. The card number is not validated here: any non-empty value goes to `Ean13Barcode`,
 * which draws bars or falls back to plain text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { diagonalGradient } from '@/components/night_blue';
import { roundedRect, ShapedBox } from '@/components/ShapedBox';
import type { User } from '@/providers/user';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';

import { Ean13Barcode } from './Ean13Barcode';

const SKY_BLUE = AppColors.skyBlue;
const DARK_BLUE = AppColors.cardBlue;
/**
 * Paint and shape are built once when the module loads, so every render hands `ShapedBox` the same
 * objects.
 */
const framePaint = diagonalGradient([SKY_BLUE, DARK_BLUE], [0.3, 0.9]);
const frameShape = roundedRect(25);
/** Width over height of the logo artwork. */
const LOGO_ASPECT = 2.9;

/** The member's loyalty card: the logo and, when the member has a card number, its barcode. */
export function KoviCard({ user }: { user: User }) {
  // On a window 400 wide the logo is 200 wide and about 69 high (200 / 2.9), and the barcode is
  // 240 wide in a box that may grow to 360.
  const { width: screenWidth } = useWindowDimensions();
  // Missing and empty numbers become the same case, so the single check below leaves out the whole
  // box, padding included.
  const cardNumber = user.cardNumber ?? '';
  return (
    <ShapedBox path={frameShape} paint={framePaint}>
      <View style={styles.content}>
        <Image
          source={AppImages.cardBackground}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.column}>
          <View style={styles.logoRow}>
            <Image
              source={AppImages.logo}
              style={{ width: screenWidth / 2, aspectRatio: LOGO_ASPECT }}
              contentFit="contain"
            />
          </View>
          <View style={styles.gap} />
          {cardNumber !== '' ? (
            <View style={[styles.barcodeBox, { maxWidth: screenWidth * 0.9 }]}>
              <Ean13Barcode
                value={cardNumber}
                width={screenWidth * 0.6}
                height={100}
                color={AppColors.blue}
              />
            </View>
          ) : null}
        </View>
      </View>
    </ShapedBox>
  );
}

/**
 * `overflow: 'hidden'` clips the background image, which fills the panel absolutely, to the
 * rounded corners. The barcode box has its own white fill, so the bars stand on plain white and
 * not on the image.
 */
const styles = StyleSheet.create({
  content: { borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.white },
  column: { padding: 16, alignItems: 'center' },
  logoRow: { flexDirection: 'row', justifyContent: 'center' },
  gap: { height: 8 },
  barcodeBox: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
});
