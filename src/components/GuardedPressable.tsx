import { Pressable, type PressableProps } from 'react-native';

import { debugLog, failureText } from '@/utility/debug_log';

import { useOneAtATime } from './use_one_at_a_time';

export interface GuardedPressableProps extends Omit<PressableProps, 'onPress'> {
  /** The action; while the promise it may return runs, further taps do nothing. */
  onPress?: () => unknown;
}

/**
 * The kit's tap area: one action per tap. An impatient second tap while the first one's request
 * or navigation runs is dropped instead of sending it again.
 */
export function GuardedPressable({ onPress, ...rest }: GuardedPressableProps) {
  const once = useOneAtATime();
  return (
    <Pressable
      {...rest}
      onPress={
        onPress &&
        (() =>
          void once(async () => {
            await onPress();
          }).catch((error: unknown) => debugLog(failureText(error))))
      }
    />
  );
}
