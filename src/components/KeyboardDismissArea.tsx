import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, View } from 'react-native';

/** On the web a text field does not take the touch itself: a tap on it must not blur it. */
function isWebTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown;
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

/** Takes the keyboard focus away on taps that no control inside has taken. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponder={(event) => !isWebTextField(event)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
