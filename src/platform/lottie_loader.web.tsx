/*
 * Draws a row of dots whose sizes pulse one after another. Each dot has its own animated scale,
 * driven by a loop that starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

interface Props {
  width: number;
  height: number;
}

const COLORS = [AppColors.pricePink, AppColors.blue, AppColors.pricePink];
const STEP_MS = 200;
const PULSE_MS = 300;

/**
 * The busy animation of the web build. The Lottie player for the web loads its code from a
 * CDN, so three dots pulse in turn instead.
 */
export function LoaderAnimation({ width, height }: Props) {
  // Created once and kept across renders, so the effect below does not restart the loops when the
  // size changes.
  const [scales] = useState(() => COLORS.map(() => new Animated.Value(0.6)));

  // The waits before and after a pulse add up to the same total for each dot, which keeps the
  // loops in step. The middle dot waits 200 ms, pulses for 600 and waits 200; the first pulses and
  // then waits 400. Both take 1000 ms.
  useEffect(() => {
    const loops = scales.map((scale, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * STEP_MS),
          Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 0.6, duration: PULSE_MS, useNativeDriver: false }),
          Animated.delay((COLORS.length - 1 - i) * STEP_MS),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [scales]);

  // With its margins a dot takes one and a half times its width: a 60 by 60 box gives dots of 10
  // and a row of 45.
  const dot = Math.min(width, height) / 6;
  return (
    <View style={[styles.row, { width, height }]}>
      {scales.map((scale, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            marginHorizontal: dot / 4,
            borderRadius: dot / 2,
            backgroundColor: COLORS[i],
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
