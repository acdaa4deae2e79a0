import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShapedBox, type ShapePath } from '../../../components/ShapedBox';

/** The band's bottom edge bulges 20 down in its middle. */
export const bottomCurvedClipper: ShapePath = (w, h) =>
  `M0,0 L0,${h - 20} Q${w / 2},${h} ${w},${h - 20} L${w},0 Z`;

export function BottomCurvedBand({
  color,
  style,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ShapedBox path={bottomCurvedClipper} paint={color} style={style}>
      {children}
    </ShapedBox>
  );
}
