import { JwtService } from '@vemra/framework';
import { randomHex } from './loginCredentials';

/** What one tab tells the others about the session (never a token: they re-read the store). */
export type SessionMessage = { type: 'renewed' } | { type: 'logout' };

/** The tabs' shared means: a lock held by one tab at a time, and a channel to the other tabs. */
export interface SessionCoordination {
  /** Runs `work` while this tab alone holds the lock `name`. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs (not this one). */
  post(message: SessionMessage): void;
  /** Listens to the other tabs; gives the function that stops listening. */
  listen(listener: (message: SessionMessage) => void): () => void;
}

/** The name of the refresh lock and of the session channel. */
export const REFRESH_LOCK = 'vemra.session.refresh';
export const SESSION_CHANNEL = 'vemra.session';

/** This tab's id, to tell its own token renewals from those of other tabs. */
export const TAB_ID = randomHex(8);

/** When this page began loading (milliseconds since 1970). */
export const PAGE_STARTED_AT =
  typeof performance !== 'undefined' && performance.timeOrigin > 0 ? performance.timeOrigin : Date.now();

function isMessage(value: unknown): value is SessionMessage {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'renewed' || type === 'logout';
}

/** A lock within this tab only (where the browser has no Web Locks). */
function localLock(): SessionCoordination['withLock'] {
  const tails = new Map<string, Promise<unknown>>();
  return (name, work) => {
    const run = (tails.get(name) ?? Promise.resolve()).catch(() => undefined).then(work);
    tails.set(name, run);
    return run;
  };
}

/** Web Locks and a `BroadcastChannel` where the browser has them. */
export function browserCoordination(): SessionCoordination {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const fallback = localLock();
  let channel: BroadcastChannel | undefined;
  const open = (): BroadcastChannel | undefined => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(SESSION_CHANNEL);
    // Outside a browser the channel must not keep the process alive.
    (channel as unknown as { unref?: () => void }).unref?.();
    return channel;
  };
  return {
    withLock: <T>(name: string, work: () => Promise<T>) =>
      locks ? (locks.request(name, () => work()) as Promise<T>) : fallback(name, work),
    post: (message) => open()?.postMessage(message),
    listen(listener) {
      const target = open();
      if (!target) return () => {};
      const handle = (event: MessageEvent) => {
        if (isMessage(event.data)) listener(event.data);
      };
      target.addEventListener('message', handle);
      return () => target.removeEventListener('message', handle);
    },
  };
}

let current: SessionCoordination | undefined;

export function sessionCoordination(): SessionCoordination {
  current ??= browserCoordination();
  return current;
}

/** Replaces the coordination (tests); `undefined` goes back to the browser's. */
export function useSessionCoordination(next: SessionCoordination | undefined): void {
  current = next;
}

/** The preference key of the last renewal: when and by which tab (no token). */
export const RENEWAL_KEY = 'jwtRenewal';

/** Takes the stored access token (not the one in memory); false when none is stored. */
export async function adoptStoredToken(): Promise<boolean> {
  const stored = await (await JwtService.instance.getSharedPreference()).read(JwtService.key);
  if (!stored) return false;
  if (JwtService.instance.token !== stored) await JwtService.instance.set(stored);
  return true;
}
