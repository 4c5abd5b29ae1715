import { Application } from '../application/Application';

/** How long a message bar stays. */
export const FLUSH_BAR_MS = 3000;

type ShowBar = (message: string, durationMs: number) => void;

let show: ShowBar | undefined;
const waiting: [string, number][] = [];
let hostWanted = false;
const hostListeners = new Set<() => void>();

/** A floating message at the bottom of the current page; nothing without a page context. */
export function showFlushBar(message: string, durationMs: number = FLUSH_BAR_MS): void {
  if (!Application().context) return;
  if (show) {
    show(message, durationMs);
    return;
  }
  waiting.push([message, durationMs]);
  if (hostWanted) return;
  hostWanted = true;
  for (const listener of [...hostListeners]) listener();
}

/** Whether a bar has been asked for: the root navigator mounts the host (a chunk of its own) from then on. */
export function flushBarHostWanted(): boolean {
  return hostWanted;
}

/** Calls `listener` when the host is first wanted; returns the unsubscription. */
export function onFlushBarHostWanted(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/**
 * The mounted host of the bars (`FlushBarHost`, mounted by the root navigator once a bar is asked
 * for) hands over how to show one, and `undefined` when it unmounts; bars asked for meanwhile wait
 * and show in order.
 */
export function attachFlushBars(next: ShowBar | undefined): void {
  show = next;
  if (next) for (const [message, durationMs] of waiting.splice(0)) next(message, durationMs);
}
