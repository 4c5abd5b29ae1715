import { Application } from '../application/Application';

/** How long a message bar stays. */
export const FLUSH_BAR_MS = 3000;

type ShowBar = (message: string) => void;

let show: ShowBar | undefined;
const waiting: string[] = [];

/** A floating message at the bottom of the current page; nothing without a page context. */
export function showFlushBar(message: string): void {
  if (!Application().context) return;
  if (show) show(message);
  else waiting.push(message);
}

/**
 * The mounted host of the bars (`FlushBarHost`, loaded with the root navigator) hands over how to
 * show one, and `undefined` when it unmounts; bars asked for meanwhile wait and show in order.
 */
export function attachFlushBars(next: ShowBar | undefined): void {
  show = next;
  if (next) for (const message of waiting.splice(0)) next(message);
}
