import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades its content in once `visible` turns true; the native driver runs it off the JS thread. */
export function FadeIn({ visible, durationMs, style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible)
      Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
  }, [visible, durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
