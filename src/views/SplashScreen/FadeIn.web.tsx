import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Props {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Fades its content in once `visible` turns true. The browser has no native driver: a CSS
 * transition does it, where Animated would redraw React on every frame.
 */
export function FadeIn({ visible, durationMs, style, children }: Props) {
  // Web-only style keys that react-native-web passes through to CSS.
  const transition = {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return (
    <View style={[style, { opacity: visible ? 1 : 0 }, transition]} pointerEvents="none">
      {children}
    </View>
  );
}
