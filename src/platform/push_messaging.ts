import { LocalPushMessaging } from './push_messaging_local';
import type { PushMessaging } from './push_messaging_types';

export * from './push_messaging_types';

let instance: PushMessaging | undefined;

/** The app's one push-service instance, taken at its first use and kept for the run. */
export function pushMessaging(): PushMessaging {
  instance ??= new LocalPushMessaging();
  return instance;
}

/** Test seam: the instance the next calls use (a fresh one when none is given). */
export function replacePushMessagingForTests(replacement?: PushMessaging): void {
  instance = replacement;
}
