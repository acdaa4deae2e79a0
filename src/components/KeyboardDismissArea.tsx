import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** Takes the keyboard focus away on taps that no control inside has taken. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
