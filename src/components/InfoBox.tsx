/*
 * Lays out an optional title, a picture beside one or two texts, and an optional button that spans
 * the box. Props decide which parts are drawn, and colours left out fall back to blue, with white
 * for the button's label. The picture's style is worked out on each render from the bundled
 * asset's own size and the width asked for.
 */
import { Asset } from 'expo-asset';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';

interface Props {
  /**
   * Left out, the title takes no room; an empty string still draws its line and margin, unlike
   * `extraLine`.
   */
  title?: string;
  titleColor?: string;
  text: string;
  /**
   * Colours `text` alone; the extra line stays blue whatever is given here.
   */
  textColor?: string;
  extraLine?: string;
  image: ImageSourcePropType;
  imageTint?: string;
  /** The picture is stretched to this width, keeping its proportions. */
  imageWidth?: number;
  buttonLabel?: string;
  /**
   * Its presence is what draws the button: a label without it shows nothing, and it without a
   * label gives a button with empty text.
   */
  onButtonPressed?: () => void;
  /** The box's own look: fill, border, corners. */
  decoration?: StyleProp<ViewStyle>;
  buttonFillColor?: string;
  buttonTextColor?: string;
  buttonBorderColor?: string;
}

/** An information panel: title, picture and text, and an optional button. */
export function InfoBox({
  title,
  titleColor = AppColors.blue,
  text,
  textColor = AppColors.blue,
  extraLine,
  image,
  imageTint,
  imageWidth,
  buttonLabel,
  onButtonPressed,
  decoration,
  buttonFillColor = AppColors.blue,
  buttonTextColor = AppColors.white,
  buttonBorderColor = AppColors.blue,
}: Props) {
  // `styles.box` comes after `decoration`, so the padding and alignment set here win over the same
  // keys from the caller.
  return (
    <View style={[decoration, styles.box]}>
      {title !== undefined && (
        <AppText style={[Texts.body_700, styles.title, { color: titleColor }]}>{title}</AppText>
      )}
      <View style={styles.row}>
        <Image
          source={image}
          resizeMode="stretch"
          style={[
            imageSize(image, imageWidth),
            imageTint !== undefined && { tintColor: imageTint },
          ]}
        />
        <View style={styles.texts}>
          <AppText style={[Texts.cta_600, { color: textColor }]}>{text}</AppText>
          {extraLine !== undefined && extraLine !== '' && (
            <AppText style={[Texts.body_700, styles.extraLine]}>{extraLine}</AppText>
          )}
        </View>
      </View>
      {onButtonPressed && (
        <View style={styles.button}>
          <OutlinedFullscreenButton
            text={(buttonLabel ?? '').toUpperCase()}
            backgroundColor={buttonFillColor}
            textColor={buttonTextColor}
            borderColor={buttonBorderColor}
            enabled
            onPressed={onButtonPressed}
          />
        </View>
      )}
    </View>
  );
}

/** The picture's own size, or the given width at its own proportions. */
function imageSize(image: ImageSourcePropType, width: number | undefined): ImageStyle | undefined {
  // Only a bundled image, a module number, has its size looked up; for other sources it stays
  // unknown.
  const asset = typeof image === 'number' ? Asset.fromModule(image) : undefined;
  // A missing or zero side counts as unknown, which also keeps zero out of the division below.
  const natural =
    asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
  if (width === undefined) return natural;
  // A 200 × 100 picture at width 80 gets ratio 2, so height 40; one of unknown size becomes a
  // square.
  return { width, aspectRatio: natural ? natural.width / natural.height : 1 };
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'flex-start' },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  texts: { flex: 1 },
  extraLine: { marginTop: 8, color: AppColors.blue },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
