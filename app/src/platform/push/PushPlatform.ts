/** A push message as the platform delivers it: string data and an optional notification. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly messageId?: string;
}

/** The answer to the notification permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** What the device registration reads of the platform (values of the running browser on the web). */
export interface PushDeviceInfo {
  readonly operatingSystem: number;
  readonly platformVersion: string;
  readonly model: string;
}

/** A notification channel (only platforms with channels create it; the web has none). */
export interface PushNotificationChannel {
  readonly id: string;
  readonly name: string;
}

export type PushListener = (message: PushMessage) => void;

/** A button of a local notification: the id its tap reports, and its title. */
export interface LocalNotificationAction {
  readonly id: string;
  readonly title: string;
}

/** A notification the app shows itself (not one of a push message). */
export interface LocalNotification {
  /** Also the handle to cancel it; a newer one with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly actions: readonly LocalNotificationAction[];
  /** Text handed back with the tap. */
  readonly payload: string;
}

/** A tap on a local notification: the button's id (none for the notification itself) and its payload. */
export interface NotificationResponse {
  readonly actionId?: string;
  readonly payload?: string;
}

export type NotificationResponseListener = (response: NotificationResponse) => void;

/**
 * A failure of the push platform. `code` "apns-token-not-set" and a message containing
 * "SERVICE_NOT_AVAILABLE" mark a push service that is not reachable yet (worth a retry).
 */
export class PushPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PushPlatformError';
  }
}

/** Whether a token lookup failed only because the push service is not available yet. */
export function isPushServiceUnavailable(error: unknown): boolean {
  if (!(error instanceof PushPlatformError)) return false;
  return error.code === 'apns-token-not-set' || error.message.includes('SERVICE_NOT_AVAILABLE');
}

/**
 * The push-messaging platform: set-up, permission, the installation's token, and the three ways a
 * message reaches the app (in the foreground, opened from a notification, or as the message whose
 * notification launched the app).
 */
export interface PushPlatform {
  /** Initialises the platform's default app; called once at start-up, before anything else. */
  initializeApp(): Promise<void>;
  /** The messaging object of the default app; fails when the app was not initialised. */
  messaging(): void;
  createNotificationChannel(channel: PushNotificationChannel): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The installation's current token, which may be none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification was tapped while the app ran in the background; returns the remover. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app, handed out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  deviceInfo(): Promise<PushDeviceInfo>;
  // The app's own notifications; a platform without them (no push at all) leaves them out.
  /** Shows a local notification (nothing where notifications are not allowed). */
  showLocalNotification?(notification: LocalNotification): Promise<void>;
  cancelLocalNotification?(id: number): Promise<void>;
  /** Cancels every local notification of the app. */
  cancelAllLocalNotifications?(): Promise<void>;
  /** Taps on local notifications while the app runs; returns the remover. */
  onNotificationResponse?(listener: NotificationResponseListener): () => void;
  /** The tap on a local notification that opened the app, handed out once. */
  getLaunchNotificationResponse?(): Promise<NotificationResponse | null>;
}

/** A tap from untrusted data: only text fields are kept. */
export function toNotificationResponse(value: unknown): NotificationResponse | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as { actionId?: unknown; payload?: unknown };
  return {
    ...(typeof raw.actionId === 'string' ? { actionId: raw.actionId } : {}),
    ...(typeof raw.payload === 'string' ? { payload: raw.payload } : {}),
  };
}

/** A message from untrusted data: only string values are kept. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as { data?: unknown; notification?: unknown; messageId?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, v] of Object.entries(raw.data as Record<string, unknown>)) {
      if (typeof v === 'string') data[key] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') data[key] = String(v);
    }
  }
  let notification: PushMessage['notification'] = null;
  if (typeof raw.notification === 'object' && raw.notification !== null) {
    const n = raw.notification as { title?: unknown; body?: unknown };
    notification = {
      ...(typeof n.title === 'string' ? { title: n.title } : {}),
      ...(typeof n.body === 'string' ? { body: n.body } : {}),
    };
  }
  return {
    data,
    notification,
    ...(typeof raw.messageId === 'string' ? { messageId: raw.messageId } : {}),
  };
}
