import { type ReactNode, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { AssetModule } from '@/utility/app_assets';
import type { Gradient } from '@/utility/constants';

/** The outline of a box of the given size, as SVG path data. */
export type ShapePath = (width: number, height: number) => string;

/** A gradient across the box, optionally with a picture over it. */
export interface GradientPaint extends Gradient {
  /** The picture covers the box, aligned bottom centre, at this opacity. */
  readonly picture?: { readonly source: AssetModule; readonly opacity: number };
}

export type ShapePaint = string | GradientPaint;

/** A rectangle with all four corners rounded (capped at half the shorter side). */
export function roundedRect(radius: number): ShapePath {
  return (w, h) => {
    const r = Math.min(radius, w / 2, h / 2);
    return (
      `M${r},0 H${w - r} A${r},${r} 0 0 1 ${w},${r} V${h - r} A${r},${r} 0 0 1 ${w - r},${h} ` +
      `H${r} A${r},${r} 0 0 1 0,${h - r} V${r} A${r},${r} 0 0 1 ${r},0 Z`
    );
  };
}

/**
 * A box whose background is painted inside an outline of its own size. The outline is drawn
 * again whenever the box's size changes; the children are laid out as in a plain view.
 */
export function ShapedBox({
  path,
  paint,
  style,
  children,
}: {
  path: ShapePath;
  paint: ShapePaint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={style} onLayout={onLayout}>
      {size !== undefined && size.width > 0 && size.height > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Defs>
            <ClipPath id={`${id}clip`}>
              <Path d={path(size.width, size.height)} />
            </ClipPath>
            {typeof paint === 'string' ? null : (
              <LinearGradient
                id={`${id}fill`}
                x1={paint.start.x}
                y1={paint.start.y}
                x2={paint.end.x}
                y2={paint.end.y}
                gradientUnits="objectBoundingBox"
              >
                {paint.colors.map((color, i) => (
                  <Stop key={i} offset={paint.locations[i]} stopColor={color} />
                ))}
              </LinearGradient>
            )}
          </Defs>
          <G clipPath={`url(#${id}clip)`}>
            <Rect
              width={size.width}
              height={size.height}
              fill={typeof paint === 'string' ? paint : `url(#${id}fill)`}
            />
            {typeof paint !== 'string' && paint.picture !== undefined ? (
              <Image
                href={paint.picture.source}
                width={size.width}
                height={size.height}
                preserveAspectRatio="xMidYMax slice"
                opacity={paint.picture.opacity}
              />
            ) : null}
          </G>
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
