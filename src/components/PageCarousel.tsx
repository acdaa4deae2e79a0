import { type ReactNode, type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';
import { useLayoutWidth } from './use_layout_width';

/** An arrow's page turn: exactly one page, always this long and at an even pace. */
export const PAGE_TURN_MS = 300;

/** Which arrows are inert on a page; a carousel of fewer than two pages has none to turn. */
export function carouselArrows(
  index: number,
  count: number,
): { previousDisabled: boolean; nextDisabled: boolean } {
  if (count < 2) return { previousDisabled: true, nextDisabled: true };
  return { previousDisabled: index === 0, nextDisabled: index + 1 >= count };
}

/**
 * The pages kept drawn around the current one: a swipe or a turn only ever shows a neighbour, and
 * a list of thousands must not draw thousands of cards.
 */
const PAGES_AROUND = 1;

export function pagesNear(index: number, count: number): { first: number; last: number } {
  return {
    first: Math.max(0, index - PAGES_AROUND),
    last: Math.min(count - 1, index + PAGES_AROUND),
  };
}

/** At most this many dots; on a longer list they slide along with the current page. */
export const MAX_DOTS = 9;

export function dotsShown(index: number, count: number): { first: number; shown: number } {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(0, index - Math.floor(shown / 2)), count - shown);
  return { first, shown };
}

/** A swipe turns the page past this share of a page, or when flicked. */
const SWIPE_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;
/** Past either end a drag moves at this rate before it bounces back. */
const EDGE_RESISTANCE = 0.3;

// Driven from JS: a few cards, and the offset stays readable on every platform and in tests.
const useNativeDriver = false;

interface Props<T> {
  items: readonly T[];
  /** The pages' height; as tall as the tallest page when absent. */
  height?: number;
  /** The share of the carousel's width each page takes; the current one is centred. */
  viewportFraction?: number;
  renderPage: (item: T, index: number) => ReactNode;
  /** The counter and arrow row under the pages. */
  controlsStyle?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side, turned by horizontal swipes or by the two arrows, one page at a time. The
 * ends do not wrap and nothing turns by itself. A translate animation, unlike a scroll view's
 * animated scroll, keeps the arrows' duration and pace on every platform.
 */
export function PageCarousel<T>({
  items,
  height,
  viewportFraction = 1,
  renderPage,
  controlsStyle,
}: Props<T>) {
  const count = items.length;
  const [width, onLayout] = useLayoutWidth();
  const pageWidth = width * viewportFraction;
  const [index, setIndex] = useState(0);
  const [motion] = useState(() => new CarouselMotion());
  useLayoutEffect(() => motion.configure(count, pageWidth, setIndex), [motion, count, pageWidth]);

  // A shorter list (a new reply) must not leave the carousel past its last page.
  useEffect(() => motion.keepWithin(count), [count, motion]);

  const turnTo = (next: number) => motion.turnTo(next, Easing.linear);
  const translateX = Animated.add(
    (width - pageWidth) / 2,
    Animated.multiply(motion.page, -pageWidth),
  );
  const { previousDisabled, nextDisabled } = carouselArrows(index, count);
  const { first, last } = pagesNear(index, count);

  // An arrow that turns grey under the keyboard hands the focus to the other one.
  const arrows = useRef<Record<Arrow, View | null>>({ previous: null, next: null });
  const handOff = useRef<Arrow | undefined>(undefined);
  useEffect(() => {
    const to = handOff.current;
    handOff.current = undefined;
    if (to && Platform.OS === 'web') (arrows.current[to] as unknown as HTMLElement | null)?.focus();
  }, [index]);
  const step = (by: 1 | -1) => {
    const next = motion.target + by;
    const after = carouselArrows(next, count);
    if (by > 0 ? after.nextDisabled : after.previousDisabled)
      handOff.current = by > 0 ? 'previous' : 'next';
    turnTo(next);
  };

  // Tab onto a page out of view turns the carousel to it; the browser's own scroll of the
  // clipped viewport would leave the track out of place.
  const viewport = useRef<View>(null);
  const showFocused = (position: number) => {
    if (Platform.OS !== 'web') return;
    const element = viewport.current as unknown as HTMLElement | null;
    if (element) element.scrollLeft = 0;
    if (position !== motion.target) turnTo(position);
  };

  return (
    <View>
      <View testID="carousel-viewport" onLayout={onLayout}>
        <View
          ref={viewport}
          style={[styles.viewport, height === undefined ? styles.roomForDots : { height }]}
          {...motion.responder.panHandlers}
        >
          <Animated.View
            testID="carousel-track"
            style={[
              styles.track,
              height !== undefined && styles.fullHeight,
              { transform: [{ translateX }] },
            ]}
          >
            <View style={{ width: first * pageWidth }} />
            {items.slice(first, last + 1).map((item, offset) => (
              <View
                key={first + offset}
                style={{ width: pageWidth, height }}
                onFocus={() => showFocused(first + offset)}
              >
                {renderPage(item, first + offset)}
              </View>
            ))}
          </Animated.View>
          {count >= 2 && <PageDots count={count} index={index} />}
        </View>
      </View>
      <View style={[styles.controls, controlsStyle]}>
        {count > 0 && <Counter index={index} count={count} />}
        <View style={styles.spacer} />
        <ArrowButton
          ref={(view) => {
            arrows.current.previous = view;
          }}
          icon="previous"
          disabled={previousDisabled}
          onPress={() => step(-1)}
        />
        <ArrowButton
          ref={(view) => {
            arrows.current.next = view;
          }}
          icon="next"
          disabled={nextDisabled}
          onPress={() => step(1)}
        />
      </View>
    </View>
  );
}

/** The pages' position, turned by the arrows and dragged by swipes. */
class CarouselMotion {
  /** The fractional page shown; the track follows it. */
  readonly page = new Animated.Value(0);
  /** The page the last turn heads for. */
  target = 0;
  private count = 0;
  private pageWidth = 0;
  private onIndex: (index: number) => void = () => undefined;
  private startPage = 0;

  configure(count: number, pageWidth: number, onIndex: (index: number) => void): void {
    this.count = count;
    this.pageWidth = pageWidth;
    this.onIndex = onIndex;
  }

  turnTo(next: number, easing: EasingFunction): void {
    const clamped = Math.min(Math.max(next, 0), Math.max(0, this.count - 1));
    this.target = clamped;
    this.onIndex(clamped);
    Animated.timing(this.page, {
      toValue: clamped,
      duration: PAGE_TURN_MS,
      easing,
      useNativeDriver,
    }).start();
  }

  keepWithin(count: number): void {
    if (this.target <= Math.max(0, count - 1)) return;
    this.target = 0;
    this.page.setValue(0);
    this.onIndex(0);
  }

  private dragTo(dx: number): void {
    if (this.pageWidth <= 0) return;
    const raw = this.startPage - dx / this.pageWidth;
    const last = Math.max(0, this.count - 1);
    const bounded =
      raw < 0 ? raw * EDGE_RESISTANCE : raw > last ? last + (raw - last) * EDGE_RESISTANCE : raw;
    this.page.setValue(bounded);
  }

  private settle(dx: number, vx: number): void {
    const turned = Math.abs(dx) > this.pageWidth * SWIPE_SHARE || Math.abs(vx) > FLICK_VELOCITY;
    const direction = dx < 0 ? 1 : -1;
    this.turnTo(turned ? this.startPage + direction : this.startPage, Easing.out(Easing.quad));
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.page.stopAnimation();
      this.startPage = this.target;
    },
    onPanResponderMove: (_event, { dx }) => this.dragTo(dx),
    onPanResponderRelease: (_event, { dx, vx }) => this.settle(dx, vx),
    onPanResponderTerminate: () => this.turnTo(this.startPage, Easing.out(Easing.quad)),
    onPanResponderTerminationRequest: () => false,
  });
}

function PageDots({ count, index }: { count: number; index: number }) {
  const { first, shown } = dotsShown(index, count);
  return (
    <View style={styles.dots} pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: shown }, (_, offset) => (
        <View key={offset} style={[styles.dot, first + offset === index && styles.dotOn]} />
      ))}
    </View>
  );
}

const counterNumber = restyle(Texts.body_700, { color: AppColors.white });
const counterText = restyle(Texts.body_600, { color: AppColors.black });

function Counter({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.counter} testID="carousel-counter">
      <View style={styles.counterBox}>
        <AppText style={counterNumber}>{index + 1}</AppText>
      </View>
      <AppText style={counterText}>di</AppText>
      <AppText style={counterText}>{count}</AppText>
    </View>
  );
}

type Arrow = 'previous' | 'next';

function ArrowButton({
  ref,
  icon,
  disabled,
  onPress,
}: {
  ref: Ref<View>;
  icon: Arrow;
  disabled: boolean;
  onPress: () => void;
}) {
  const Icon = icon === 'previous' ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={icon === 'previous' ? 'Pagina precedente' : 'Pagina successiva'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.arrow,
        { backgroundColor: disabled ? AppColors.disabledGrey : AppColors.blue },
      ]}
    >
      <Icon size={22} color={AppColors.white} />
    </Pressable>
  );
}

const DOT_SIZE = 7;
const DOT_GAP = 2;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  roomForDots: { paddingBottom: 2 * DOT_GAP + DOT_SIZE },
  track: { flexDirection: 'row' },
  fullHeight: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOT_GAP,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.disabledGrey,
  },
  dotOn: { backgroundColor: AppColors.blue },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counterBox: {
    width: 30,
    height: 30,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
