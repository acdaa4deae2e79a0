import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { SpokenAs } from '@/components/SpokenAs';
import { EAN13_MODULES, encodeEan13 } from '@/utility/ean13';
import { restyle, Texts } from '@/utility/texts';

/** Room left of the bars for the first digit, in modules. */
const LEAD_MODULES = 7;
const TOTAL_MODULES = LEAD_MODULES + EAN13_MODULES;
const DIGIT_ROW_HEIGHT = 18;
const TEXT_GAP = 5;

/** Where each digit stands under the bars: its first module (leading area included). */
const DIGIT_STARTS = [
  0,
  ...[0, 1, 2, 3, 4, 5].map((i) => LEAD_MODULES + 3 + i * 7),
  ...[0, 1, 2, 3, 4, 5].map((i) => LEAD_MODULES + 50 + i * 7),
];

/**
 * An EAN-13 barcode `width` wide and `height` high, digits included, with the digits under the
 * bars in their groups. A number that is not a valid EAN-13 code is shown as plain text, so the
 * member can still read it out.
 */
export function Ean13Barcode({
  value,
  width,
  height,
  color,
}: {
  value: string;
  width: number;
  height: number;
  color: string;
}) {
  const digitStyle = restyle(Texts.body_14, { color });
  const symbol = encodeEan13(value);

  if (symbol === undefined) {
    return (
      <View style={{ width }}>
        <AppText style={[digitStyle, styles.centred]}>{value}</AppText>
      </View>
    );
  }

  const module = width / TOTAL_MODULES;
  const barHeight = Math.max(0, height - TEXT_GAP - DIGIT_ROW_HEIGHT);
  const guardHeight = barHeight + TEXT_GAP + DIGIT_ROW_HEIGHT / 2;
  return (
    <SpokenAs label={symbol.digits} style={{ width, height }}>
      <Svg width={width} height={guardHeight}>
        {symbol.bars.map((bar) => (
          <Rect
            key={bar.start}
            x={(LEAD_MODULES + bar.start) * module}
            y={0}
            width={bar.width * module}
            height={bar.guard ? guardHeight : barHeight}
            fill={color}
          />
        ))}
      </Svg>
      {[...symbol.digits].map((digit, i) => (
        <AppText
          key={i}
          style={[
            digitStyle,
            styles.centred,
            styles.digit,
            { top: barHeight + TEXT_GAP, left: DIGIT_STARTS[i] * module, width: 7 * module },
          ]}
        >
          {digit}
        </AppText>
      ))}
    </SpokenAs>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  digit: { position: 'absolute', height: DIGIT_ROW_HEIGHT },
});
