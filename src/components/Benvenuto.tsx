/*
 * Greets the member and fits the name on one line within 40% of the window's width. The name is
 * laid out twice: a hidden copy at full size reports its natural width, and the visible copy takes
 * its font size from that measurement.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';

const nameStyle = [Texts.h3_700, { color: AppColors.blue }];

/** The greeting, with the member's first name when there is one. */
export function Benvenuto({ name }: { name: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <AppText style={[Texts.semibold_16, styles.blue]}>Ciao,</AppText>
      {name !== '' && (
        <View style={styles.row}>
          <ScaledDownText text={`${name}!`} maxWidth={width * 0.4} />
          <Image source={AppImages.pointsIcon} style={styles.icon} />
        </View>
      )}
    </View>
  );
}

/** The name at its own size, or shrunk as a whole when it is wider than `maxWidth`. */
function ScaledDownText({ text, maxWidth }: { text: string; maxWidth: number }) {
  // Zero until the first layout, so the first render shows the name at full size.
  const [naturalWidth, setNaturalWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width);
  // With a 400-wide window `maxWidth` is 160, so a name 200 wide gets 0.8. The measured copy never
  // uses this scale, so shrinking cannot trigger another measurement.
  const scale = naturalWidth > maxWidth ? maxWidth / naturalWidth : 1;
  return (
    <View>
      {/* Measures the name unconstrained, out of sight. */}
      <View
        style={styles.measureClip}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measure}>
          <AppText style={nameStyle} onLayout={onLayout}>
            {text}
          </AppText>
        </View>
      </View>
      <AppText numberOfLines={1} style={[nameStyle, { fontSize: Texts.h3_700.fontSize! * scale }]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `measure` is far wider than a name needs, so the hidden copy does not wrap, and `flex-start`
 * keeps that text at its own width instead of 10000.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blue: { color: AppColors.blue },
  icon: { width: 24, height: 24 },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measure: { width: 10000, alignItems: 'flex-start' },
});
