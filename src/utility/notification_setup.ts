/*
 * Two entry points around the push permission: one requests it and reports the answer, the other
 * reads the current status and starts the messaging set-up only when it is `authorized`. Both log
 * a failure of the permission call instead of throwing, so callers need no catch for it.
 */
import {
  FirebaseNotificationService,
  notificationPermission,
} from '@/Firebase/firebase_notification_service';
import { AuthorizationStatus, pushMessaging } from '@/platform/push_messaging';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { userProvider } from '@/providers/user_provider';

import { debugLog, failureText } from './debug_log';

/** Asks for the notification permission (the prompt shows once); true when authorised. */
export async function checkNotificationPermissions(): Promise<boolean> {
  try {
    const settings = await pushMessaging().requestPermission(notificationPermission(false));
    // Any status other than `authorized` counts as a refusal and gives false.
    const granted = settings.authorizationStatus === AuthorizationStatus.authorized;
    debugLog(
      granted
        ? "L'utente ha concesso l'autorizzazione alle notifiche su iOS o Android."
        : "L'utente ha negato l'autorizzazione alle notifiche su iOS o Android.",
    );
    return granted;
  } catch (error) {
    debugLog(failureText(error));
    return false;
  }
}

/** The push set-up when notifications are already allowed; never asks for the permission. */
export async function notificationService(context: ScreenContext, ref: StateRef): Promise<void> {
  try {
    const settings = await pushMessaging().getNotificationSettings();
    if (settings.authorizationStatus !== AuthorizationStatus.authorized) {
      debugLog(
        "L'utente ha negato l'autorizzazione (o è il primo accesso) alle notifiche su iOS o Android.",
      );
      return;
    }
    void new FirebaseNotificationService().setFirebaseMessaging();
    const token = ref.get(userProvider).token;
    // The permission check was awaited, so the screen may have unmounted meanwhile; an empty user
    // token also skips the update, while the messaging set-up above has already started.
    if (token && context.mounted) {
      void new FirebaseNotificationService().updateFirebaseToken(context, ref);
    }
  } catch (error) {
    debugLog(failureText(error));
  }
}
