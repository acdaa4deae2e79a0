/*
 * Plays the push service in memory: permission state, token, messages and handlers are fields that
 * a test can read or set. The app's side asks for permission, reads the token and subscribes. The
 * script side changes the token or calls the handlers, so nothing arrives on its own.
 * Subscriptions end through the function returned when they were made.
 */
import {
  AuthorizationStatus,
  type ForegroundPresentation,
  type NotificationSettings,
  type PermissionRequest,
  type PushMessage,
  type PushMessaging,
  type Unsubscribe,
} from './push_messaging_types';

interface TokenListener {
  handler: (token: string) => void;
  onError: (error: unknown) => void;
}

export interface LocalPushOptions {
  /** What the member answers to the first prompt. */
  promptAnswer?: AuthorizationStatus;
  token?: string;
}

/**
 * Removal goes by identity, so the returned function drops exactly the value that was added, and
 * calling it again does nothing.
 */
function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The push service of builds without a vendor SDK (the web build, tests). It keeps the
 * permission answer and the token in memory; tests script the member and the service.
 */
export class LocalPushMessaging implements PushMessaging {
  status = AuthorizationStatus.notDetermined;
  promptAnswer: AuthorizationStatus;
  token: string | undefined;
  foregroundPresentation: ForegroundPresentation | undefined;
  initialMessage: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly permissionRequests: PermissionRequest[] = [];
  private readonly tokenListeners = new Set<TokenListener>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  /**
   * The `in` test tells an explicit `{ token: undefined }`, which means no token, from a left-out
   * key, which gives the default.
   */
  constructor(options: LocalPushOptions = {}) {
    this.promptAnswer = options.promptAnswer ?? AuthorizationStatus.authorized;
    this.token = 'token' in options ? options.token : 'local-push-token';
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.status };
  }

  /**
   * Each request is recorded, even when no prompt would appear. With the default answer, the first
   * request moves the status from `notDetermined` to `authorized`; changing `promptAnswer`
   * afterwards no longer matters.
   */
  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    this.permissionRequests.push(request);
    // Like the platform, the prompt is shown once; later requests get the first answer.
    if (this.status === AuthorizationStatus.notDetermined) this.status = this.promptAnswer;
    return { authorizationStatus: this.status };
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /**
   * The two callbacks are wrapped in a new object per call, so registering the same pair twice
   * gives two separate subscriptions.
   */
  onTokenRefresh(handler: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    return subscribe(this.tokenListeners, { handler, onError });
  }

  async setForegroundNotificationPresentationOptions(
    options: ForegroundPresentation,
  ): Promise<void> {
    this.foregroundPresentation = options;
  }

  /**
   * The message is handed out once: it is cleared here, so a second call gets undefined.
   */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.openedListeners, handler);
  }

  /**
   * There is one slot, so a later handler replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // The script side: what the platform would do on its own.

  get tokenRefreshListenerCount(): number {
    return this.tokenListeners.size;
  }

  /**
   * The token is stored before the listeners run, so a handler that calls `getToken` gets the new
   * one.
   */
  emitTokenRefresh(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener.handler(token);
  }

  /**
   * The stored token stays as it was; only the error callbacks run.
   */
  emitTokenRefreshError(error: unknown): void {
    for (const listener of [...this.tokenListeners]) listener.onError(error);
  }

  openMessage(message: PushMessage): void {
    for (const handler of [...this.openedListeners]) handler(message);
  }

  /**
   * Waits for the handler, so its work is finished, or its failure passed on, when this completes.
   * Without a handler it simply completes.
   */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
