import { Application } from '../application/Application';

/** How long a message bar stays. */
export const FLUSH_BAR_MS = 3000;

type ShowBar = (message: string, durationMs: number) => void;

let show: ShowBar | undefined;
const waiting: [string, number][] = [];

/** A floating message at the bottom of the current page; nothing without a page context. */
export function showFlushBar(message: string, durationMs: number = FLUSH_BAR_MS): void {
  if (!Application().context) return;
  if (show) show(message, durationMs);
  else waiting.push([message, durationMs]);
}

/**
 * The mounted host of the bars (`FlushBarHost`, loaded with the root navigator) hands over how to
 * show one, and `undefined` when it unmounts; bars asked for meanwhile wait and show in order.
 */
export function attachFlushBars(next: ShowBar | undefined): void {
  show = next;
  if (next) for (const [message, durationMs] of waiting.splice(0)) next(message, durationMs);
}
