import { UPDATE_TAKING_EVENT } from '../offline/updateTaking';
import { MemoryPushPlatform } from './MemoryPushPlatform';
import { toNotificationResponse, toPushMessage } from './PushPlatform';
import { webDeviceInfo } from './webDeviceInfo';

/** Where the stand-in's push service hands out the messages waiting for a token. */
export const STAND_IN_PUSH_PATH = '/api/push';

const TOKEN_KEY = 'vemra.standInPushToken';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `stand-in-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

interface Delivery {
  delivery?: unknown;
  message?: unknown;
  response?: unknown;
}

/**
 * The in-memory platform connected to the back-end stand-in's push service: it has a token of its
 * own for this browser and, while the app runs, fetches the messages waiting for it (what other
 * accounts created, and what tests pushed) and delivers them in the foreground or as opened
 * notifications, and the taps on local notifications that tests report. Used when no push keys
 * are set.
 */
export class StandInPushPlatform extends MemoryPushPlatform {
  private timer: ReturnType<typeof setInterval> | undefined;
  private polling = false;

  constructor(
    private readonly origin: string = globalThis.location?.origin ?? '',
    private readonly intervalMs = 1000,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    super();
    let token: string | null = null;
    try {
      token = globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
      if (!token) {
        token = randomToken();
        globalThis.localStorage?.setItem(TOKEN_KEY, token);
      }
    } catch {
      token ??= randomToken();
    }
    this.token = token;
  }

  override async initializeApp(): Promise<void> {
    await super.initializeApp();
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.poll(), this.intervalMs);
    // A poll a second keeps the old app-shell worker busy: the new version would wait for a pause.
    globalThis.addEventListener?.(UPDATE_TAKING_EVENT, this.onUpdateTaking);
  }

  private readonly onUpdateTaking = () => this.stop();

  override async deviceInfo() {
    return webDeviceInfo();
  }

  /** Stops fetching messages. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    globalThis.removeEventListener?.(UPDATE_TAKING_EVENT, this.onUpdateTaking);
  }

  /** Fetches and delivers the messages waiting for this browser's token. */
  async poll(): Promise<void> {
    const token = this.token;
    if (this.polling || !token) return;
    this.polling = true;
    try {
      // The push service's own route, there with or without the stand-in's test controls.
      const response = await this.fetchFn(
        `${this.origin}${STAND_IN_PUSH_PATH}/${encodeURIComponent(token)}`,
        {
          cache: 'no-store',
        },
      );
      // A back-end without the push service answers 404 for good: nothing can ever be queued.
      if (response.status === 404) {
        this.stop();
        return;
      }
      if (!response.ok) return;
      const body = (await response.json()) as { messages?: unknown };
      if (!Array.isArray(body.messages)) return;
      for (const entry of body.messages as Delivery[]) {
        if (entry.delivery === 'response') {
          // A tap on a local notification, as the service worker would report it.
          const response = toNotificationResponse(entry.response);
          if (response) this.respond(response);
          continue;
        }
        const message = toPushMessage(entry.message);
        if (!message) continue;
        if (entry.delivery === 'opened') this.deliverOpened(message);
        else this.deliverForeground(message);
      }
    } catch {
      // The stand-in is not reachable (a real back-end, or the server stopped): nothing to deliver.
    } finally {
      this.polling = false;
    }
  }
}
