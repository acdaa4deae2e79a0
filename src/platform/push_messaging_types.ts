/** The answer the platform gives about notifications. */
export enum AuthorizationStatus {
  notDetermined = 'notDetermined',
  denied = 'denied',
  authorized = 'authorized',
  provisional = 'provisional',
}

export interface NotificationSettings {
  readonly authorizationStatus: AuthorizationStatus;
}

/** The notification kinds named when asking for the permission. */
export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** How a message that arrives while the app is in front is shown. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** The push-message service as the app uses it. */
export interface PushMessaging {
  /** The current settings; never shows a prompt. */
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Shows the platform prompt when the question has not been answered yet. */
  requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
  /** The installation's push token; none when the service cannot give one. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(handler: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** The message whose opening started the app from the closed state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
