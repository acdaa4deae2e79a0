import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppColors } from '@/utility/colors';

const DASH = 5;
const STEP = 8;

/** Where the dashes start: every 8 while inside the width; the last may run past it. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += STEP) starts.push(x);
  return starts;
}

/** A grey dashed rule along the middle of the space it is given. */
export function DashedLinePainter({ height = 1 }: { height?: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const y = height / 2;
  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width + DASH} height={height} style={{ overflow: 'visible' }}>
          {dashStarts(width).map((x) => (
            <Line
              key={x}
              x1={x}
              y1={y}
              x2={x + DASH}
              y2={y}
              stroke={AppColors.dashGrey}
              strokeWidth={1}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}
