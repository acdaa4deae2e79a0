/*
 * Places a gradient header, an optional edge element and the body absolutely on a page. The
 * header's content is measured at its first layout; that height plus the top inset sizes the
 * gradient and sets where the edge and the body begin. The edge's own height then moves the body
 * further down. Until the measurements arrive both heights count as 0, so the page is drawn again
 * with the real offsets.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useId, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Path } from 'react-native-svg';

import { AppColors } from '@/utility/colors';
import type { Gradient } from '@/utility/constants';
import { Utils } from '@/utility/utils';

import { customShapeGradientCurvePath } from './curve_paths';
import { statusBarStyleFor } from './gradient';
import { SvgGradient } from './SvgGradient';
import { useLayoutWidth } from './use_layout_width';

interface Props {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  body: ReactNode;
  gradient: Gradient;
  /** Shown in the header under the bar. */
  headerBottom?: ReactNode;
  /** Laid in front of the header's lower edge, whole; the body starts under it. */
  headerEdge?: ReactNode;
}

/**
 * How far the edge and the body reach up behind or over the header's curved end. With an inset of
 * 40 and content of 100 the header is 140 high and the edge starts at 120; an edge 30 high puts
 * the body at 150.
 */
const OVERLAP = 20;
/**
 * Width held on a side without `leading` or `actions`, so that the title does not slide towards
 * it.
 */
const EMPTY_SLOT = 48;

/** A page under a gradient header of measured height whose lower edge bows down. */
export function AppBarCustomCurveDownGradient({
  title,
  leading,
  actions,
  body,
  gradient,
  headerBottom,
  headerEdge,
}: Props) {
  const top = useSafeAreaInsets().top;
  const [width, onLayout] = useLayoutWidth();
  const [headerHeight, setHeaderHeight] = useState(0);
  // Stays 0 without a `headerEdge`. Unlike the header's height it is updated at every layout of
  // the edge.
  const [edgeHeight, setEdgeHeight] = useState(0);
  // A ref, not state: it takes effect at once, before any new drawing, and setting it causes none.
  const measured = useRef(false);
  // The path finds its gradient by id, so two headers on one page need different ones. Colons that
  // `useId` may include are removed to keep the `url(#...)` reference simple.
  const gradientId = `header-gradient-${useId().replace(/:/g, '')}`;

  // Measured once after the first drawing; later changes of the header are not followed.
  const measureHeader = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setHeaderHeight(event.nativeEvent.layout.height);
  };

  // The content starts below the inset and is measured without it, so the inset is added here.
  const height = headerHeight + top;
  // Only `undefined` counts as absent: a `null` title or an empty `actions` array still shows the
  // bar and its 56 units of height.
  const showBar = title !== undefined || leading !== undefined || actions !== undefined;

  return (
    <View style={styles.page} onLayout={onLayout}>
      <StatusBar style={statusBarStyleFor(gradient)} />
      <View style={[styles.header, { height }]}>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <SvgGradient id={gradientId} gradient={Utils.createGradient(gradient)} />
          </Defs>
          <Path d={customShapeGradientCurvePath(width, height)} fill={`url(#${gradientId})`} />
        </Svg>
        <View
          testID="gradient-header-content"
          style={[styles.content, { top }]}
          onLayout={measureHeader}
        >
          {showBar && (
            <View style={styles.bar}>
              <View style={styles.leading}>{leading ?? <View style={styles.emptySlot} />}</View>
              <View style={styles.title}>{title}</View>
              <View style={styles.actions}>{actions ?? <View style={styles.emptySlot} />}</View>
            </View>
          )}
          {headerBottom}
        </View>
      </View>
      {headerEdge !== undefined && (
        <View
          style={[styles.edge, { top: height - OVERLAP }]}
          onLayout={(event) => setEdgeHeight(event.nativeEvent.layout.height)}
        >
          {headerEdge}
        </View>
      )}
      {/* Last, so the keyboard and a screen reader meet the header first; drawn under it. */}
      <View
        testID="gradient-frame-body"
        style={[styles.body, { top: height - OVERLAP + edgeHeight }]}
      >
        {body}
      </View>
    </View>
  );
}

/**
 * The header and the edge share a `zIndex` of 1, which puts both above the body although the body
 * comes last. Between the two the order in the tree decides, so the edge lies in front.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { position: 'absolute', left: 0, right: 0 },
  edge: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { paddingLeft: 4 },
  title: { flex: 1, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  emptySlot: { width: EMPTY_SLOT },
});
