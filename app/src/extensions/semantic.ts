import { FLUSH_BAR_MS, type FlushBarHandle, showFlushBar } from '@vemra/framework';
import { announceLater } from '../platform/announcer';

/** Screen readers hear the message this long after the bar appears. */
export const ANNOUNCE_DELAY_MS = 1000;

/** Message bars that screen readers announce. */
export const Semantic = {
  /**
   * Shows `message` for `duration` (3 seconds) and announces it a second later; returns the bar's
   * dismissal for a caller that takes it away sooner.
   */
  showSemanticFlushBar(message: string, options: { duration?: number } = {}): FlushBarHandle {
    announceLater(message, ANNOUNCE_DELAY_MS);
    return Semantic.showFlushBarWithDuration(message, options.duration ?? FLUSH_BAR_MS);
  },

  /** A new bar above any bar already shown; returns its dismissal. */
  showFlushBarWithDuration(message: string, duration: number): FlushBarHandle {
    return showFlushBar(message, duration);
  },
};
