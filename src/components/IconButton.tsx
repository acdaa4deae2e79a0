import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from './icons';

interface Props {
  icon: IconComponent;
  color: string;
  size?: number;
  onPress: () => void;
  testID?: string;
  /** What a screen reader says: the button shows only an icon. */
  accessibilityLabel: string;
}

/** An icon with a 48 × 48 tap area, as in the bars' actions. */
export function IconButton({
  icon: Icon,
  color,
  size = 24,
  onPress,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Icon size={size} color={color} />
    </Pressable>
  );
}

/**
 * The area does not follow the icon: at the default 24 there are 12 points of tappable margin on
 * every side.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
