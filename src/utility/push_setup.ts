import type * as notificationSetup from './notification_setup';

export type PushSetup = Pick<
  typeof notificationSetup,
  'checkNotificationPermissions' | 'notificationService'
>;

// The push set-up reaches the repositories; the root installs it, so the utilities import none.
let pushSetup: PushSetup = {
  checkNotificationPermissions: async () => false,
  notificationService: async () => undefined,
};

let announce: (setup: PushSetup) => void = () => undefined;
const installed = new Promise<PushSetup>((resolve) => (announce = resolve));

export function installPushSetup(setup: PushSetup): void {
  pushSetup = setup;
  announce(setup);
}

export function currentPushSetup(): PushSetup {
  return pushSetup;
}

/** The set-up once installed: the splash is on screen before the code that installs it loads. */
export function pushSetupInstalled(): Promise<PushSetup> {
  return installed;
}
