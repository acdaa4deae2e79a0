import { setReturnToLogin } from './providers/forced_sign_out';
import { replaceAll } from './routes/navigation';
import { RouteNames } from './routes/route_names';
import { checkNotificationPermissions, notificationService } from './utility/notification_setup';
import { installPushSetup } from './utility/push_setup';

/** Joins the lower layers to what they must not import: the routes and the push set-up. */
export function wireApp(): void {
  setReturnToLogin(() => replaceAll(RouteNames.loginScreen));
  installPushSetup({ checkNotificationPermissions, notificationService });
}
