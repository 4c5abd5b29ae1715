import { Application } from '../application/Application';

/** How long a message bar stays. */
export const FLUSH_BAR_MS = 3000;

/** Takes a shown bar away at once; again, or after the bar has left by itself, it does nothing. */
export type DismissFlushBar = () => void;

/**
 * What a shown bar gives back: its dismissal. A stand-in that shows nothing may give nothing, so a
 * caller that keeps it calls it as `dismiss?.()`.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a stand-in written as `() => {}` must still fit.
export type FlushBarHandle = DismissFlushBar | void;

type ShowBar = (message: string, durationMs: number, title?: string) => FlushBarHandle;

type WaitingBar = { message: string; durationMs: number; title?: string; dismiss?: FlushBarHandle };

const nothing: DismissFlushBar = () => {};

let show: ShowBar | undefined;
const waiting: WaitingBar[] = [];
let hostWanted = false;
const hostListeners = new Set<() => void>();

/**
 * A floating message at the bottom of the current page; nothing without a page context. Returns
 * the bar's dismissal, which also takes away a bar still waiting for the host.
 */
export function showFlushBar(
  message: string,
  durationMs: number = FLUSH_BAR_MS,
  /** A title above the message, when the bar has one. */
  title?: string,
): FlushBarHandle {
  if (!Application().context) return nothing;
  if (show) return show(message, durationMs, title) ?? nothing;
  const bar: WaitingBar = { message, durationMs, title };
  waiting.push(bar);
  if (!hostWanted) {
    hostWanted = true;
    for (const listener of [...hostListeners]) listener();
  }
  return () => {
    const index = waiting.indexOf(bar);
    if (index >= 0) waiting.splice(index, 1);
    else bar.dismiss?.();
  };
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
 * for) hands over how to show one, which gives back the bar's dismissal, and `undefined` when it
 * unmounts; bars asked for meanwhile wait and show in order.
 */
export function attachFlushBars(next: ShowBar | undefined): void {
  show = next;
  if (next) for (const bar of waiting.splice(0)) bar.dismiss = next(bar.message, bar.durationMs, bar.title);
}
