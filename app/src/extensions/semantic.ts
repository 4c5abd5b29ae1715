import { FLUSH_BAR_MS, showFlushBar } from '@vemra/framework';
import { announceLater } from '../platform/announcer';

/** Screen readers hear the message this long after the bar appears. */
export const ANNOUNCE_DELAY_MS = 1000;

/** Message bars that screen readers announce. */
export const Semantic = {
  /** Shows `message` for `duration` (3 seconds) and announces it a second later. */
  showSemanticFlushBar(message: string, options: { duration?: number } = {}): void {
    announceLater(message, ANNOUNCE_DELAY_MS);
    Semantic.showFlushBarWithDuration(message, options.duration ?? FLUSH_BAR_MS);
  },

  /** A new bar above any bar already shown. */
  showFlushBarWithDuration(message: string, duration: number): void {
    showFlushBar(message, duration);
  },
};
