/**
 * File cache writes wait for the page to stop scrolling: a scroll frame has no time to spare, and the
 * database work of a write (a few transactions per entry) fell into the scroll's frames.
 */

/** When a cache write may run. */
export type WriteScheduler = (write: () => void) => void;

export interface StillnessOptions {
  /** When the page last scrolled (any scroller), on the clock of `now`. */
  lastScrollAt: () => number;
  now: () => number;
  later: (check: () => void, ms: number) => void;
  /** How the write goes once the page is still. */
  onceStill: WriteScheduler;
  /** Work the write makes way for too (file loads under way, whose cache reads would queue behind it). */
  busy?: () => boolean;
  /** How long without a scroll counts as still. */
  quietMs?: number;
  /** The longest a write waits for stillness (a scroll that never stops still gets its files stored). */
  mostMs?: number;
}

const BUSY_CHECK_MS = 100;

/** Runs each write once nothing has scrolled for `quietMs`, or once it has waited `mostMs`. */
export function whenStill(options: StillnessOptions): WriteScheduler {
  const quiet = options.quietMs ?? 500;
  const most = options.mostMs ?? 15_000;
  return (write) => {
    const asked = options.now();
    const check = () => {
      const now = options.now();
      const since = now - options.lastScrollAt();
      const waited = now - asked;
      if ((since >= quiet && !options.busy?.()) || waited >= most) options.onceStill(write);
      else options.later(check, Math.min(since >= quiet ? BUSY_CHECK_MS : quiet - since, most - waited));
    };
    check();
  };
}

let lastScroll = Number.NEGATIVE_INFINITY;
let watchingScroll = false;

/** The last scroll of the page or of any element in it (scroll events reach the document's capture). */
function lastPageScroll(): number {
  if (!watchingScroll && typeof document !== 'undefined') {
    watchingScroll = true;
    document.addEventListener(
      'scroll',
      () => {
        lastScroll = performance.now();
      },
      { capture: true, passive: true },
    );
  }
  return lastScroll;
}

/** The page's own clock and scroll events; `onceStill` runs the write when the page is still. */
export function whenPageStill(onceStill: WriteScheduler, busy?: () => boolean): WriteScheduler {
  // Watched from now on, so that the first scroll already counts.
  lastPageScroll();
  return whenStill({
    lastScrollAt: lastPageScroll,
    now: () => performance.now(),
    later: (check, ms) => setTimeout(check, ms),
    onceStill,
    busy,
  });
}
