/*
 * Stacks the parts of a sheet's top in a transparent frame: the body, a thin white strip, the
 * arch, then the bar with title and actions. Later parts cover earlier ones, so their order
 * matters. What lies behind stays visible around the arch. The arch follows the width the layout
 * reports, and the title's container carries the id from `useOverlayTitleId` so that it can be
 * referred to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/utility/colors';

import { curveUpArchPath } from './curve_paths';
import { useOverlayTitleId } from './overlay_close';
import { useLayoutWidth } from './use_layout_width';

interface Props {
  title: ReactNode;
  actions?: ReactNode[];
  body: ReactNode;
}

// The arch is drawn from y = 7, one further down; its outline reaches one below its base.
const ARCH_TOP = 8;
/**
 * From 8 the arch's box reaches 35, exactly where the strip ends (32 + 3).
 */
const ARCH_HEIGHT = 27;

/** The top of the bottom sheets: a white arch outlined in blue above a bar, over what lies behind. */
export function AppBarCustomCurveUp({ title, actions, body }: Props) {
  const titleId = useOverlayTitleId();
  const [width, onLayout] = useLayoutWidth();
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View style={styles.body}>{body}</View>
      <View style={styles.strip} />
      <View pointerEvents="none" style={styles.arch}>
        <Svg width={width} height={ARCH_HEIGHT}>
          <Path
            d={curveUpArchPath(width)}
            fill={AppColors.white}
            stroke={AppColors.archBlue}
            strokeWidth={2}
          />
        </Svg>
      </View>
      <View style={styles.bar}>
        <View style={styles.title} nativeID={titleId}>
          {title}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * The fixed offsets overlap on purpose of a closed surface: the bar starts at 34, one unit above
 * the end of the strip and arch, and ends at 90, two units below the body's start at 88. Moving
 * one part means moving its neighbours, or a gap opens onto what lies behind.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  body: {
    position: 'absolute',
    top: 88,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
  },
  strip: {
    position: 'absolute',
    top: 32,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  arch: { position: 'absolute', top: ARCH_TOP, left: 0, right: 0, height: ARCH_HEIGHT },
  bar: {
    position: 'absolute',
    top: 34,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  title: { flex: 1, paddingLeft: 16, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
