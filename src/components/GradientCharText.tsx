import { useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Defs, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@/utility/colors';
import type { Gradient } from '@/utility/constants';

import { AppText } from './AppText';
import { SpokenAs } from './SpokenAs';
import { SvgGradient } from './SvgGradient';

interface Props {
  text: string;
  gradient: Gradient;
  style: TextStyle;
}

const LINE_HEIGHT = 0.8;
// Where the baseline sits in a Montserrat line squeezed to 0.8 of the font size.
const BASELINE = 0.635;
// The squeezed line is lower than the letters: the drawing reaches past it, as the letters do.
const OVERHANG = 0.4;

/** A text whose every letter carries the whole gradient from its left to its right edge. */
export function GradientCharText({ text, gradient, style }: Props) {
  return (
    <SpokenAs label={text} style={styles.row}>
      {Array.from(text).map((char, index) =>
        char === ' ' ? (
          <AppText key={index} style={[style, styles.blank]}>
            {char}
          </AppText>
        ) : (
          <MaskedChar key={index} char={char} gradient={gradient} style={style} />
        ),
      )}
    </SpokenAs>
  );
}

function MaskedChar({ char, gradient, style }: { char: string } & Omit<Props, 'text'>) {
  const [width, setWidth] = useState(0);
  const id = `char-gradient-${useId().replace(/:/g, '')}`;
  const fontSize = style.fontSize ?? 14;
  const height = fontSize * LINE_HEIGHT;
  const overhang = fontSize * OVERHANG;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="gradient-char" style={{ height }}>
      {/* Sizes the letter; the gradient copy is drawn over it. */}
      <AppText onLayout={onLayout} style={[style, styles.sizer, { lineHeight: height }]}>
        {char}
      </AppText>
      {width > 0 && (
        <Svg
          width={width}
          height={height + 2 * overhang}
          style={[styles.drawing, { top: -overhang }]}
        >
          <Defs>
            <SvgGradient id={id} gradient={gradient} />
          </Defs>
          <SvgText
            x={width / 2}
            y={overhang + fontSize * BASELINE}
            textAnchor="middle"
            fontFamily={style.fontFamily}
            fontSize={fontSize}
            fill={`url(#${id})`}
          >
            {char}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'flex-end' },
  blank: { color: AppColors.black },
  sizer: { color: 'transparent' },
  drawing: { position: 'absolute', left: 0 },
});
