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
 * The whole work a frame that adds rows aims at: what the frame did before the list (the page's
 * scroll handlers, other frame callbacks), the list's commit, and the browser's style, layout and
 * paint of it. Frames run on the display's beat: work of up to about 33 ms shows within two frames
 * at 60 Hz, and the aim leaves room for a guess that was low and for a task of the page (a page of
 * the list coming in, the pointer's hover moving as the rows pass under it) between the frame and
 * the next one, so that a frame so delayed still shows within three.
 */
export const FRAME_BUDGET_MS = 24;
/** The events by which a user scrolls, and how long after the last one a scroll counts as theirs. */
export const GESTURES = ['wheel', 'touchmove', 'keydown'] as const;
export const GESTURE_MS = 1000;

/** The most new rows one frame adds, however fast the device. */
export const MOST_ROWS_PER_FRAME = 8;

/** The least a row is taken to cost, in milliseconds, however cheap its frames were. */
const MIN_ROW_MS = 1;
/** How fast the pace follows a new frame's timing (the share of the newest figure). */
const FOLLOW = 0.4;
const smoothed = (old: number | undefined, next: number) =>
  old === undefined ? next : old * (1 - FOLLOW) + next * FOLLOW;

/**
 * How many new rows a frame may add, from the frames timed whole, commit and the browser's drawing
 * after it (`FrameWork`): a frame that adds no row tells what a frame costs anyway (the scroll's new
 * offset placed on the drawn rows, their paint), one that adds rows what each costs beyond that,
 * both smoothed over the last frames. A frame takes on as many rows as fit the budget after its own
 * work before the list and that fixed cost; at most twice as many as the last frame added (a run of
 * cheap rows does not let one frame take on many costly ones), and one until a frame has been
 * timed, so that a slow device's first frames stay short; one at least in every frame, so that the
 * rows of a list that starts below the view (drawn after its first frame) are not held back.
 */
export class RowPace {
  private perRow: number | undefined;
  private fixed: number | undefined;
  private last = 0;
  private spent = 0;

  get rowsPerFrame(): number {
    if (this.perRow === undefined) return 1;
    const fit = Math.floor((FRAME_BUDGET_MS - this.spent - (this.fixed ?? 0)) / this.perRow);
    return Math.max(1, Math.min(MOST_ROWS_PER_FRAME, fit, 2 * Math.max(1, this.last)));
  }

  /** The frame's own work before the list's, in milliseconds, until `frameEnded`. */
  frameStarted(spentMs: number): void {
    this.spent = Math.max(0, spentMs);
  }

  frameEnded(): void {
    this.spent = 0;
  }

  /** Learns from one frame that added `rows` new rows and took `ms` from its commit to its paint. */
  timed(rows: number, ms: number): void {
    if (rows <= 0) {
      this.fixed = smoothed(this.fixed, ms);
      return;
    }
    // At most half of the frame counts as its fixed cost: a frame cheaper than the frames without
    // rows (a noisy figure) must not make its rows look free, or the next frames take on many.
    const fixed = Math.min(this.fixed ?? 0, ms / 2);
    const one = Math.max(MIN_ROW_MS, (ms - fixed) / rows);
    this.perRow = smoothed(this.perRow, one);
    this.last = rows;
  }
}

/** The callbacks waiting for the task after their frame's paint, and the one channel that posts it. */
let afterPaintQueue: (() => void)[] = [];
let afterPaintPort: MessagePort | null = null;

function runAfterPaint(): void {
  const due = afterPaintQueue;
  afterPaintQueue = [];
  for (const then of due) then();
}

/**
 * Runs `then` once the frame whose callback asks for it has been drawn: a message posted in a frame
 * callback is the first task after that frame's style, layout and paint. One channel serves every
 * list and frame, and one message the callbacks of a frame: a channel made per frame cost about a
 * millisecond of it at four times slowed CPU (the channel and the first message on it).
 */
function afterPaint(then: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(then, 0);
    return;
  }
  afterPaintQueue.push(then);
  if (afterPaintQueue.length > 1) return;
  if (!afterPaintPort) {
    const channel = new MessageChannel();
    channel.port1.onmessage = runAfterPaint;
    // Outside a browser (Node's ports), a port that listens keeps the process alive: this one must not.
    (channel.port1 as MessagePort & { unref?: () => void }).unref?.();
    afterPaintPort = channel.port2;
  }
  afterPaintPort.postMessage(null);
}

/**
 * The work waiting for the task after the next frame's paint (`afterNextPaint`), the frame callback
 * that asks for that task while it is to come, and whether that task has been asked for.
 */
let nextPaintWork: (() => void)[] = [];
let nextFrame = 0;
let paintAsked = false;

function runAfterNextPaint(): void {
  paintAsked = false;
  const due = nextPaintWork;
  nextPaintWork = [];
  if (due.length === 0) return;
  flushSync(() => {
    for (const work of due) work();
  });
}

/**
 * Runs `work` in the first task after the next frame has been painted, committed at once there,
 * together with the work every other list asked for before that frame (a page of items taken in
 * while the user scrolls, its spinner): in one render and commit, the lists' rows are laid out
 * once, where each list in a task of its own laid out the rows of those before it when it read
 * where it is. The frame that asked is painted first, and the work's render and layout come in a
 * task of their own, not inside that frame. Gives the way to take the work back.
 */
export function afterNextPaint(work: () => void): () => void {
  nextPaintWork.push(work);
  if (nextFrame === 0 && !paintAsked)
    nextFrame = requestAnimationFrame(() => {
      nextFrame = 0;
      paintAsked = true;
      afterPaint(runAfterNextPaint);
    });
  return () => {
    nextPaintWork = nextPaintWork.filter((queued) => queued !== work);
    if (nextPaintWork.length > 0 || nextFrame === 0) return;
    cancelAnimationFrame(nextFrame);
    nextFrame = 0;
  };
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

  /**
   * `frameTime` is the frame's start, as the animation frame callback is given it. The frame is
   * timed from the list's callback to the task after its paint, so that the pace counts the
   * browser's layout and paint of the rows too, not the commit alone.
   */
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
    const rows = this.admitted;
    afterPaint(() => this.pace.timed(rows, performance.now() - started));
  }
}
