import { type PermissionRequest, type PushMessage, pushMessaging } from '@/platform/push_messaging';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { userNotifier } from '@/providers/user_provider';
import { SecureStorage } from '@/shared_preference/secure_storage';
import { debugLog, failureText } from '@/utility/debug_log';

import { registerDevice } from './device_registration';

/** Alerts, badges and sounds; `provisional` lets iOS grant them quietly, without a prompt. */
export function notificationPermission(provisional: boolean): PermissionRequest {
  return {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional,
  };
}

/** Messages are presented by the platform; opening one only opens the app. */
function ignoreMessage(_message: PushMessage): void {}

export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {}

/** Push handling and the registration of the push token; made for each use. */
export class FirebaseNotificationService {
  async setFirebaseMessaging(): Promise<void> {
    const messaging = pushMessaging();
    try {
      await messaging.requestPermission(notificationPermission(true));
      const token = await messaging.getToken();
      if (!token) return;
      await this.initPushNotifications();
      // A refreshed token is registered at the next start, not here.
      messaging.onTokenRefresh(
        () => undefined,
        (error) => debugLog(failureText(error)),
      );
    } catch (error) {
      debugLog(failureText(error));
    }
  }

  async initPushNotifications(): Promise<void> {
    const messaging = pushMessaging();
    await messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    const initial = await messaging.getInitialMessage();
    if (initial !== undefined) ignoreMessage(initial);
    messaging.onNotificationOpenedApp(ignoreMessage);
    messaging.setBackgroundMessageHandler(handleBackgroundMessage);
  }

  /** Registers the device when the push token is not the one last registered. */
  async updateFirebaseToken(context: ScreenContext, ref: StateRef): Promise<void> {
    const session = userNotifier().session;
    try {
      const stored = await SecureStorage.getFirebaseToken();
      const current = (await pushMessaging().getToken()) ?? '';
      if (current === stored && stored !== '') return;
      if (!context.mounted) return;
      // Kept only once the backend has it, so that a failed registration is tried again, and
      // only for the member it was sent for: after a sign-out the next member must register.
      const registered = await registerDevice(context, ref);
      if (registered !== undefined && userNotifier().session === session) {
        await SecureStorage.setFirebaseToken(registered);
      }
    } catch (error) {
      debugLog(`Errore: ${failureText(error)}`);
    }
  }
}
