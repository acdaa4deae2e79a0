import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  /** The words the drawing shows. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A text drawn in pieces (letters, copies under a gradient, digits under bars) that a screen
 * reader reads once, as `label`; the pieces themselves are hidden from it.
 */
export function SpokenAs({ label, style, children }: Props) {
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={label}>
      {/* Lays out as if absent: the pieces stay the outer box's children. */}
      <View style={styles.pieces} aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ pieces: { display: 'contents' } });
