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
