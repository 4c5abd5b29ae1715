import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import { serviceWorkerUrl } from '../offline/appShellWorker';
import {
  type LocalNotification,
  type NotificationResponse,
  type NotificationResponseListener,
  type PushDeviceInfo,
  type PushListener,
  type PushMessage,
  type PushPermission,
  type PushPlatform,
  PushPlatformError,
  toNotificationResponse,
  toPushMessage,
} from './PushPlatform';
import { webDeviceInfo } from './webDeviceInfo';

/**
 * The service worker that receives push messages and notification taps (`app/public/push-sw.js`,
 * inside the app-shell worker of a build: one worker per scope).
 */
export const PUSH_SERVICE_WORKER_URL = serviceWorkerUrl();

export interface FirebasePushOptions {
  apiKey: string;
  projectId: string;
  senderId: string;
  appId: string;
  vapidKey: string;
}

/** Whether every option the web platform needs is set. */
export function hasFirebaseOptions(options: FirebasePushOptions): boolean {
  return Boolean(
    options.apiKey && options.projectId && options.senderId && options.appId && options.vapidKey,
  );
}

// Errors of the push service that mean "not reachable yet": retried by the token lookup.
const UNAVAILABLE_CODES = new Set(['messaging/token-subscribe-failed', 'messaging/token-update-failed']);

type PushSdk = typeof import('./pushSdk');

/** The app's own notifications: a chunk of their own, loaded when the invitations first need it. */
const localNotifications = () => import('./webLocalNotifications');

function toPlatformError(sdk: PushSdk, error: unknown): unknown {
  if (error instanceof sdk.FirebaseError && UNAVAILABLE_CODES.has(error.code)) {
    return new PushPlatformError(error.code, `SERVICE_NOT_AVAILABLE: ${error.message}`, { cause: error });
  }
  // The browser's push service did not answer (Chromium: "Registration failed - push service error").
  if (error instanceof DOMException && error.name === 'AbortError') {
    return new PushPlatformError('push-service-error', `SERVICE_NOT_AVAILABLE: ${error.message}`, {
      cause: error,
    });
  }
  return error;
}

/**
 * The web push platform: the token comes from the push SDK (with the app's own service worker),
 * messages from the service worker, which posts them to the window in the foreground and on a tap.
 * The SDK is a chunk of its own, loaded by `initializeApp` (or the first call that needs it).
 */
export class FirebasePushPlatform implements PushPlatform {
  private sdk: PushSdk | undefined;
  private app: FirebaseApp | undefined;
  private messagingObject: Messaging | undefined;
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly responses = new Set<NotificationResponseListener>();
  private listening = false;

  constructor(private readonly options: FirebasePushOptions) {}

  private async loadSdk(): Promise<PushSdk> {
    this.sdk ??= await import('./pushSdk');
    return this.sdk;
  }

  async initializeApp(): Promise<void> {
    const { getApps, initializeApp } = await this.loadSdk();
    if (getApps().length > 0) {
      this.app = getApps()[0];
      return;
    }
    this.app = initializeApp({
      apiKey: this.options.apiKey,
      projectId: this.options.projectId,
      messagingSenderId: this.options.senderId,
      appId: this.options.appId,
    });
  }

  messaging(): void {
    if (!this.app || !this.sdk) throw new Error('The push platform was not initialised');
    this.messagingObject ??= this.sdk.getMessaging(this.app);
    this.listen();
  }

  /** Registers the service worker (once). */
  registerServiceWorker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= navigator.serviceWorker.register(PUSH_SERVICE_WORKER_URL);
    return this.registration;
  }

  async createNotificationChannel(): Promise<void> {
    // Browsers have no notification channels.
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const sdk = await this.loadSdk();
    if (!(await sdk.isSupported())) return null;
    const messaging = this.requireMessaging();
    try {
      const token = await sdk.getToken(messaging, {
        vapidKey: this.options.vapidKey,
        serviceWorkerRegistration: await this.registerServiceWorker(),
      });
      return token || null;
    } catch (error) {
      throw toPlatformError(sdk, error);
    }
  }

  async deleteToken(): Promise<void> {
    const sdk = await this.loadSdk();
    await sdk.deleteToken(this.requireMessaging());
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Asks the service worker for the message of the notification that opened this window. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const registration = await this.registerServiceWorker();
    const worker = registration.active ?? (await navigator.serviceWorker.ready).active;
    if (!worker) return null;
    return new Promise<PushMessage | null>((resolve) => {
      const timer = setTimeout(() => finish(null), 2000);
      const onAnswer = (event: MessageEvent) => {
        if (!this.fromOwnWorker(event) || event.data?.type !== 'vemra-push-initial') return;
        finish(toPushMessage(event.data.message));
      };
      const finish = (message: PushMessage | null) => {
        clearTimeout(timer);
        navigator.serviceWorker.removeEventListener('message', onAnswer);
        resolve(message);
      };
      navigator.serviceWorker.addEventListener('message', onAnswer);
      worker.postMessage({ type: 'vemra-push-initial' });
    });
  }

  deviceInfo(): Promise<PushDeviceInfo> {
    return webDeviceInfo();
  }

  /** Shown through the service worker's registration; its worker reports a tap to the window. */
  async showLocalNotification(notification: LocalNotification): Promise<void> {
    await (await localNotifications()).show(await this.registerServiceWorker(), notification);
  }

  async cancelLocalNotification(id: number): Promise<void> {
    await (await localNotifications()).cancel(await this.registerServiceWorker(), id);
  }

  async cancelAllLocalNotifications(): Promise<void> {
    await (await localNotifications()).cancel(await this.registerServiceWorker());
  }

  onNotificationResponse(listener: NotificationResponseListener): () => void {
    this.responses.add(listener);
    this.listen();
    return () => this.responses.delete(listener);
  }

  /** Asks the service worker for the tap on a local notification that opened this window. */
  async getLaunchNotificationResponse(): Promise<NotificationResponse | null> {
    const registration = await this.registerServiceWorker();
    const { launchResponse } = await localNotifications();
    return toNotificationResponse(await launchResponse(registration, (event) => this.fromOwnWorker(event)));
  }

  private requireMessaging(): Messaging {
    if (!this.messagingObject) throw new Error('The messaging object was not set up');
    return this.messagingObject;
  }

  // Only messages of a service worker of this origin are taken.
  private fromOwnWorker(event: MessageEvent): boolean {
    return event.source instanceof ServiceWorker && (event.origin === '' || event.origin === location.origin);
  }

  private listen(): void {
    if (this.listening || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (!this.fromOwnWorker(event)) return;
      if (event.data?.type === 'vemra-notification-response') {
        const response = toNotificationResponse(event.data.response);
        if (response) for (const listener of [...this.responses]) listener(response);
        return;
      }
      if (event.data?.type !== 'vemra-push') return;
      const message = toPushMessage(event.data.message);
      if (!message) return;
      const listeners = event.data.delivery === 'opened' ? this.opened : this.foreground;
      for (const listener of [...listeners]) listener(message);
    });
  }
}
