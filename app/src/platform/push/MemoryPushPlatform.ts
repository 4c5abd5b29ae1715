import type {
  NotificationResponse,
  NotificationResponseListener,
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushNotificationChannel,
  PushPermission,
  PushPlatform,
} from './PushPlatform';

/** One scripted answer of `getToken`: a token (or none), or an error to throw. */
export type TokenAnswer = string | null | { error: unknown };

/**
 * The push platform in memory, for tests and for running without push keys: tests script the
 * token answers and deliver messages by hand.
 */
export class MemoryPushPlatform implements PushPlatform {
  permission: PushPermission = 'authorized';
  /** Answers of the next `getToken` calls, in order; when empty, `token` is the answer. */
  tokenAnswers: TokenAnswer[] = [];
  token: string | null = 'memory-token';
  device: PushDeviceInfo = { operatingSystem: 3, platformVersion: 'web', model: 'Browser' };
  initialMessage: PushMessage | null = null;
  /** An error the next set-up steps throw (`messaging`, `requestPermission`), for failure tests. */
  failSetUp: unknown = undefined;
  appInitialized = false;
  readonly channels: PushNotificationChannel[] = [];
  readonly calls: string[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly responses = new Set<NotificationResponseListener>();

  async initializeApp(): Promise<void> {
    this.appInitialized = true;
  }

  messaging(): void {
    this.calls.push('messaging');
    if (this.failSetUp !== undefined) throw this.failSetUp;
  }

  async createNotificationChannel(channel: PushNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    const answer = this.tokenAnswers.length > 0 ? this.tokenAnswers.shift() : this.token;
    if (answer !== null && typeof answer === 'object') throw answer.error;
    return answer ?? null;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.token = null;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async deviceInfo(): Promise<PushDeviceInfo> {
    return this.device;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if its notification was tapped. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  onNotificationResponse(listener: NotificationResponseListener): () => void {
    this.responses.add(listener);
    return () => this.responses.delete(listener);
  }

  /** Reports a tap on a local notification (a button's id, none for the notification itself). */
  respond(response: NotificationResponse): void {
    for (const listener of [...this.responses]) listener(response);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
