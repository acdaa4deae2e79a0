import type { Ref } from 'react';
import { Pressable, type PressableProps, StyleSheet, type View } from 'react-native';

import { debugLog, failureText } from '@/utility/debug_log';

import { pressOnKey } from './key_activation';
import { useOneAtATime } from './use_one_at_a_time';

export interface GuardedPressableProps extends Omit<PressableProps, 'onPress'> {
  /** The action; while the promise it may return runs, further taps do nothing. */
  onPress?: () => unknown;
  ref?: Ref<View>;
}

/**
 * The kit's tap area: one action per tap. An impatient second tap while the first one's request
 * or navigation runs is dropped instead of sending it again. Enter runs a link and Space a tab,
 * radio, switch, check box or menu item, as they do in a browser. `aria-disabled` disables it.
 */
export function GuardedPressable({
  onPress,
  onKeyDown,
  disabled,
  style,
  ...rest
}: GuardedPressableProps) {
  const once = useOneAtATime();
  const press =
    onPress && (() => void once(onPress).catch((error: unknown) => debugLog(failureText(error))));
  // react-native-web writes its own aria-disabled from `disabled` over the one passed in.
  const inactive = disabled ?? rest['aria-disabled'] ?? rest.accessibilityState?.disabled;
  const runKey =
    press && !inactive ? pressOnKey(rest.role ?? rest.accessibilityRole, press) : undefined;
  return (
    <Pressable
      {...rest}
      disabled={inactive}
      onPress={press}
      onKeyDown={(event) => {
        runKey?.(event);
        onKeyDown?.(event);
      }}
      // A disabled tap area still takes the tap, so it never reaches what lies under it.
      style={
        inactive
          ? (state) => [typeof style === 'function' ? style(state) : style, styles.inactive]
          : style
      }
    />
  );
}

const styles = StyleSheet.create({ inactive: { pointerEvents: 'auto' } });
