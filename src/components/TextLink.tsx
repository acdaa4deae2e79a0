import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { pressOnKey } from './key_activation';

interface Props {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** A link inside a line of text; Enter follows it as a tap does. */
export function TextLink({ children, onPress, style }: Props) {
  return (
    <AppText
      accessibilityRole="link"
      onPress={onPress}
      onKeyDown={pressOnKey('link', onPress)}
      style={style}
    >
      {children}
    </AppText>
  );
}
