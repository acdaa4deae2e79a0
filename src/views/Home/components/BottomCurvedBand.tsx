/*
 * Draws a coloured band with a curved lower edge behind its children. The outer View carries the
 * caller's style and layout callback, while ShapedBox paints the outline.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { ShapedBox, type ShapePath } from '@/components/ShapedBox';

/** The band's bottom edge bulges 20 down in its middle. */
export const bottomCurvedClipper: ShapePath = (w, h) =>
  `M0,0 L0,${h - 20} Q${w / 2},${h} ${w},${h - 20} L${w},0 Z`;

export function BottomCurvedBand({
  color,
  style,
  onLayout,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  // At a height of 100 the side edges end at 80, and the bottom padding of 30 stops the children
  // at 70.
  return (
    <View style={style} onLayout={onLayout}>
      <ShapedBox
        path={bottomCurvedClipper}
        paint={color}
        style={{ width: '100%', alignItems: 'center', paddingBottom: 30 }}
      >
        {children}
      </ShapedBox>
    </View>
  );
}
