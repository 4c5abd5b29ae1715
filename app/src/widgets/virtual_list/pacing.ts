import { flushSync } from 'react-dom';

// The pace of a list's rows while it scrolls: how many new rows a frame takes on, and the one
// animation frame callback in which the list's work of a frame is done.

/**
 * The rows to draw while scrolling: those drawn already that are still wanted, and of the wanted
 * ones not drawn yet at most `max`, nearest to the rows in view first (and `keep` always). A long
 * scroll step then adds its rows over a few frames instead of laying them all out in one.
 * `pending` tells whether wanted rows were left for a later frame.
 */
export function limitNewRows(
  wanted: readonly number[],
  drawn: ReadonlySet<number>,
  view: { startIndex: number; endIndex: number },
  max: number,
  keep?: number | null,
): { indexes: number[]; pending: boolean } {
  const fresh = wanted.filter((i) => !drawn.has(i) && i !== keep);
  if (fresh.length <= max) return { indexes: [...wanted], pending: false };
  const distance = (i: number) =>
    i < view.startIndex ? view.startIndex - i : i > view.endIndex ? i - view.endIndex : 0;
  const chosen = new Set([...fresh].sort((a, b) => distance(a) - distance(b) || a - b).slice(0, max));
  return {
    indexes: wanted.filter((i) => drawn.has(i) || i === keep || chosen.has(i)),
    pending: true,
  };
}

/**
 * How long one frame's rendering and commit of new rows may take; the rows per frame follow it.
 * The browser's style, layout and paint of the rows come after it in the same frame (about as long
 * again at four times slowed CPU), so the frame as a whole stays near three frames at 60 Hz.
 */
export const FRAME_BUDGET_MS = 16;
/** The events by which a user scrolls, and how long after the last one a scroll counts as theirs. */
export const GESTURES = ['wheel', 'touchmove', 'keydown'] as const;
export const GESTURE_MS = 1000;

/** The most new rows one frame adds, however fast the device. */
export const MOST_ROWS_PER_FRAME = 8;

/**
 * How many new rows a frame may add: as many as the commits timed so far say fit the budget (a
 * row's time smoothed over the last commits), at least one, and at most twice as many as the last
 * commit added (a run of cheap rows does not let one frame take on many costly ones); one until
 * a commit has been timed, so that a slow device's first frames stay short. Inside a frame, what
 * the frame has done before the list (the page's scroll handlers, which run in the same task, and
 * other frame callbacks) takes its time off the budget, up to half of it: a step whose handlers
 * load or draw something else takes on fewer rows in that frame, and the rest in the next ones.
 */
export class RowPace {
  private perRow = 0;
  private last = 0;
  private spent = 0;

  get rowsPerFrame(): number {
    if (this.perRow <= 0) return 1;
    const fit = Math.floor((FRAME_BUDGET_MS - this.spent) / this.perRow);
    return Math.max(1, Math.min(MOST_ROWS_PER_FRAME, fit, 2 * this.last));
  }

  /** The frame's own work before the list's, in milliseconds, until `frameEnded`. */
  frameStarted(spentMs: number): void {
    this.spent = Math.min(Math.max(0, spentMs), FRAME_BUDGET_MS / 2);
  }

  frameEnded(): void {
    this.spent = 0;
  }

  /** Learns from one commit that added `rows` new rows in `ms`. */
  timed(rows: number, ms: number): void {
    if (rows <= 0) return;
    const one = ms / rows;
    this.perRow = this.perRow > 0 ? this.perRow * 0.6 + one * 0.4 : one;
    this.last = rows;
  }
}

/**
 * The list's work for the next frame: the newest scroll offset and whether more of the rows left
 * out are wanted, applied together in one animation frame callback and committed at once, timed
 * for the pace of the next frames.
 */
export class FrameWork {
  private frame = 0;
  private waiting = 0;
  private applyOffset: (() => void) | null = null;
  private more = false;
  readonly pace = new RowPace();
  /** The new rows the extractor let into the coming commit. */
  admitted = 0;

  constructor(private readonly nextRows: () => void) {}

  offset(apply: () => void): void {
    this.applyOffset = apply;
    this.schedule();
  }

  moreRows(): void {
    this.more = true;
    this.schedule();
  }

  /**
   * As `moreRows`, but committed in the frame after the next: the frame that paints a list's first
   * rows then paints only them, not them and the next ones too.
   */
  moreRowsAfterNextFrame(): void {
    if (this.waiting) return;
    this.waiting = requestAnimationFrame(() => {
      this.waiting = 0;
      this.moreRows();
    });
  }

  dropOffset(): void {
    this.applyOffset = null;
  }

  cancel(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    if (this.waiting) cancelAnimationFrame(this.waiting);
    this.frame = 0;
    this.waiting = 0;
    this.applyOffset = null;
    this.more = false;
  }

  private schedule(): void {
    if (this.frame === 0) this.frame = requestAnimationFrame((time) => this.run(time));
  }

  /** `frameTime` is the frame's start, as the animation frame callback is given it. */
  private run(frameTime: number): void {
    this.frame = 0;
    const apply = this.applyOffset;
    const more = this.more;
    this.applyOffset = null;
    this.more = false;
    this.admitted = 0;
    const started = performance.now();
    this.pace.frameStarted(started - frameTime);
    try {
      flushSync(() => {
        apply?.();
        if (more) this.nextRows();
      });
    } finally {
      this.pace.frameEnded();
    }
    this.pace.timed(this.admitted, performance.now() - started);
  }
}
