/*
 * Lays out a white bar, a body below it and a curved band across the body's top. The bar grows by
 * the top safe-area inset. The band's two paths are computed from the page width that the layout
 * reports. The band lies over the body but takes no touches, so what it covers can still be
 * tapped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/utility/colors';

import { lowerCurveClipperPath, upperCurvePainterPath } from './curve_paths';
import { useLayoutWidth } from './use_layout_width';

interface Props {
  title?: ReactNode;
  leading?: ReactNode;
  /**
   * Rendered as a plain array, so React expects a key on each element.
   */
  actions?: ReactNode[];
  body: ReactNode;
}

/**
 * Sizes both the drawing and the container that clips it. The body is not moved down for it: its
 * first 32 units lie behind the band.
 */
const BAND_HEIGHT = 32;

/** A page under a white bar whose lower edge bows down, outlined by a light-blue crescent. */
export function AppBarCustomCurveDown({ title, leading, actions, body }: Props) {
  const insets = useSafeAreaInsets();
  const [width, onLayout] = useLayoutWidth();
  return (
    <View style={styles.page} onLayout={onLayout}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          {leading !== undefined && <View style={styles.leading}>{leading}</View>}
          {/* Over the whole bar, centred; read after the back arrow as it is seen. */}
          <View pointerEvents="box-none" style={styles.centredTitle}>
            {title}
          </View>
          <View style={styles.grow} pointerEvents="none" />
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
      <View style={styles.body}>
        {body}
        <View pointerEvents="none" style={styles.band}>
          <Svg width={width} height={BAND_HEIGHT}>
            <Path d={upperCurvePainterPath(width)} fill={AppColors.white} />
            <Path d={lowerCurveClipperPath(width, BAND_HEIGHT)} fill={AppColors.lightBlue} />
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * `centredTitle` fills the toolbar absolutely, so neither the leading slot nor the actions can
 * push the title off centre. As it takes no room in the row, `grow` is what moves the actions to
 * the right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.white },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { minWidth: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, backgroundColor: AppColors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    overflow: 'hidden',
  },
});
