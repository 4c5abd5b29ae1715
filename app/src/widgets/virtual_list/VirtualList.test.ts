/*
 * Checks the parts a virtual list scrolls with: which missing rows a frame may add, how many its
 * measured cost allows, and how scroll offsets and rows share one animation frame. It also checks
 * where the list starts in its scroller, and how the scroll direction shifts the extra rows. The
 * range, pace and direction cases feed plain numbers through and compare the result. The frame and
 * margin cases replace browser globals with recorders, so that a test decides when a frame or
 * resize callback runs. Those globals and the document's body are restored after each test,
 * because later cases count frames and observers from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FRAME_BUDGET_MS,
  FrameWork,
  limitNewRows,
  MOST_ROWS_PER_FRAME,
  overscanAhead,
  ROWS_BEHIND,
  RowPace,
  Travel,
  watchMargin,
} from './VirtualList';

/**
 * Both ends are included: range(10, 39) has 30 entries, and an end one below the start gives an
 * empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('limitNewRows', () => {
  // The view shows rows 20–29; rows 10–39 are wanted (ten either side).
  const view = { startIndex: 20, endIndex: 29 };
  const wanted = range(10, 39);

  it.each([
    {
      name: 'a step within the drawn rows adds them all',
      drawn: range(8, 36),
      expected: wanted,
      pending: false,
    },
    {
      name: 'a long step draws the rows in view first and keeps the drawn ones still wanted',
      drawn: range(0, 22),
      expected: [...range(10, 27)],
      pending: true,
    },
    {
      name: 'a long step back too: rows in view first, those above them in a later frame',
      drawn: range(27, 50),
      expected: [...range(20, 24), ...range(27, 39)],
      pending: true,
    },
  ])('$name', ({ drawn, expected, pending }) => {
    // With a limit of five and rows 0–22 drawn, 10–22 stay, 23–27 are the five new ones, and 28–39
    // wait, hence `pending`. With 27–50 drawn, 20–24 come first, while 25, 26 and 10–19 wait. In
    // the first case just 37–39 are missing, so the limit is not reached.
    const result = limitNewRows(wanted, new Set(drawn), view, 5);
    expect(result).toEqual({ indexes: expected, pending });
  });

  it('always keeps the row that is to take the focus, beside the limit', () => {
    // Row 60 is neither drawn nor in view, and it does not use up one of the five: rows 23–27
    // still come, six new rows in total.
    const result = limitNewRows([...wanted, 60], new Set(range(0, 22)), view, 5, 60);
    expect(result.indexes).toEqual([...range(10, 27), 60]);
    expect(result.pending).toBe(true);
  });
});

describe('RowPace', () => {
  // [new rows, ms from the commit to the paint] per frame timed, in order.
  it.each([
    { name: 'one row until a frame has been timed', frames: [], rows: 1 },
    { name: 'a slow device: one row a frame', frames: [[1, 45]], rows: 1 },
    // 3 ms a row: the budget holds the most rows a frame takes.
    { name: 'rows that fit the budget', frames: [[8, 24]], rows: MOST_ROWS_PER_FRAME },
    { name: 'no more than twice the last frame', frames: [[2, 2]], rows: 4 },
    {
      name: "a frame's cost without rows comes off the budget",
      // 12 ms without rows; then 3 rows in 24 ms: 4 ms a row beyond those 12, 12 ms left for rows.
      frames: [
        [0, 12],
        [3, 24],
      ],
      rows: 3,
    },
    // 30 ms without rows, then two rows in 20 ms: half of that frame counts as fixed, 5 ms a row.
    {
      name: 'a frame cheaper than those without rows does not make its rows look free',
      frames: [
        [0, 30],
        [2, 20],
      ],
      rows: 1,
    },
    // 4 ms a row, then 40: smoothed to 0.6 × 4 + 0.4 × 40 = 18.4 ms, so one row.
    {
      name: 'a slow frame after fast ones slows the pace at once',
      frames: [
        [5, 20],
        [1, 40],
      ],
      rows: 1,
    },
  ])('$name', ({ frames, rows }) => {
    const pace = new RowPace();
    // Order counts, since the cost of earlier frames is carried into the next estimate. For [2, 2]
    // a row costs 1 ms, and doubling the two rows last added gives the expected four.
    for (const [n, ms] of frames) pace.timed(n, ms);
    expect(pace.rowsPerFrame).toBe(rows);
  });
});

describe('RowPace inside a frame', () => {
  // 1 ms a row, ten rows last: the budget alone decides, up to the most a frame adds.
  const pace = () => {
    const p = new RowPace();
    p.timed(10, 10);
    return p;
  };
  it.each([
    { name: 'a frame that did nothing before the list', spent: 0, rows: MOST_ROWS_PER_FRAME },
    { name: 'a frame whose scroll handlers took most of the budget', spent: FRAME_BUDGET_MS - 3, rows: 3 },
    { name: 'a frame over its budget before the list (a busy page)', spent: 500, rows: 1 },
  ])('$name', ({ spent, rows }) => {
    const p = pace();
    // At 1 ms a row, the 3 ms left in the second case hold three rows. The 500 ms case leaves
    // nothing, yet one row is still allowed, so that owed rows keep arriving on a busy page.
    p.frameStarted(spent);
    expect(p.rowsPerFrame).toBe(rows);
    // Ending the frame gives the whole budget back; otherwise one busy frame would slow the frames
    // after it.
    p.frameEnded();
    expect(p.rowsPerFrame).toBe(MOST_ROWS_PER_FRAME);
  });
});

describe('FrameWork', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, so handles start at 1 and handle n belongs to frames[n - 1].
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      // A cancelled callback becomes an empty function instead of being removed: later handles
      // keep their index, and a test can still run the cancelled frame.
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('applies the newest offset and the next rows together, in one frame', () => {
    const applied: number[] = [];
    const nextRows = vi.fn();
    const work = new FrameWork(nextRows);
    work.offset(() => applied.push(100));
    work.offset(() => applied.push(900));
    work.moreRows();
    // Two offsets and a request for rows share one frame request, and nothing is applied until
    // that frame runs.
    expect(frames).toHaveLength(1);
    expect(applied).toEqual([]);
    frames[0](0);
    expect(applied).toEqual([900]);
    expect(nextRows).toHaveBeenCalledTimes(1);
    // Nothing is left for the next frame.
    work.moreRows();
    frames[1](16);
    expect(applied).toEqual([900]);
  });

  it("takes the frame's work before its callback off the rows' budget for that frame only", () => {
    let during = 0;
    const work: FrameWork = new FrameWork(() => {
      // The pace is read inside the callback because the reduced budget holds just while the
      // frame's work runs.
      during = work.pace.rowsPerFrame;
    });
    // 4 ms a row.
    work.pace.timed(4, 16);
    // The clock reads 1,012 while the frame's timestamp is 1,000, so 12 ms count as spent before
    // the callback.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1012);
    work.moreRows();
    // The frame started at 1,000 ms; its scroll handlers ran for 12 ms before the list's callback.
    frames[0](1000);
    now.mockRestore();
    // This expectation has no lower bound of one row, so it needs a frame budget of at least 16
    // ms.
    expect(during).toBe(Math.floor((FRAME_BUDGET_MS - 12) / 4));
    expect(work.pace.rowsPerFrame).toBe(Math.min(MOST_ROWS_PER_FRAME, Math.floor(FRAME_BUDGET_MS / 4)));
  });

  it('times a frame from its callback to the task after its paint, with the rows it added', async () => {
    const work: FrameWork = new FrameWork(() => {
      // Plays the part of the list's range extractor, which adds its newly drawn rows to the same
      // counter during a render.
      work.admitted += 3;
    });
    const timed = vi.spyOn(work.pace, 'timed');
    work.moreRows();
    frames[0](0);
    expect(timed).not.toHaveBeenCalled();
    // The timing arrives in a real later task, which the stubs do not control, so the test waits
    // for it and accepts whatever duration was measured.
    await vi.waitFor(() => expect(timed).toHaveBeenCalledWith(3, expect.any(Number)));
  });

  it('drops an offset once the list stops observing, and all work when cancelled', () => {
    const applied: number[] = [];
    const nextRows = vi.fn();
    const work = new FrameWork(nextRows);
    work.offset(() => applied.push(1));
    work.dropOffset();
    frames[0](0);
    expect(applied).toEqual([]);
    work.offset(() => applied.push(2));
    work.moreRows();
    // Cancelling discards both kinds of work, the offset and the owed rows, as the list needs when
    // it unmounts.
    work.cancel();
    frames[1](16);
    expect(applied).toEqual([]);
    expect(nextRows).not.toHaveBeenCalled();
  });
});

describe('watchMargin', () => {
  // A resize observer of which the test delivers the callbacks, and elements whose top it sets.
  let observers: { callback: () => void; targets: Element[]; stopped: boolean }[] = [];
  beforeEach(() => {
    observers = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly own: (typeof observers)[number];
        constructor(callback: () => void) {
          this.own = { callback, targets: [], stopped: false };
          // The record is shared by reference, so targets and the stop flag set later show up in
          // `observers`.
          observers.push(this.own);
        }
        observe(target: Element) {
          this.own.targets.push(target);
        }
        disconnect() {
          this.own.stopped = true;
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  const placed = (tag: string, top: () => number, parent: Element = document.body) => {
    const el = parent.appendChild(document.createElement(tag));
    // An own property hides the prototype's method. The top is a function so that a test can move
    // the element between reads; the other edges are undefined here.
    el.getBoundingClientRect = () => ({ top: top() }) as DOMRect;
    return el;
  };

  it('reads at once, again after a resize or when asked, and only a change of more than a pixel counts', () => {
    let scrollerTop = 50;
    let listTop = 350;
    const scroller = placed('div', () => scrollerTop);
    scroller.scrollTop = 100;
    // The inner call runs first and puts a section between scroller and list, so that the list's
    // parent and its scroller are two separate targets.
    const list = placed(
      'ul',
      () => listTop,
      placed('section', () => 0, scroller),
    );
    let margin = 0;
    const updates: number[] = [];
    // The callback receives an updater from the old margin to the new one, the form React's state
    // setter takes; the list passes `setMargin` here.
    const watch = watchMargin(list, scroller, (update) => {
      margin = update(margin);
      updates.push(margin);
    });
    // 350 − 50 + 100 scrolled.
    expect(margin).toBe(400);
    expect(observers[0]?.targets).toEqual([list, list.parentElement, scroller]);
    // One pixel lower gives 401, which is not more than a pixel away, so 400 stays. The next step,
    // 300 − 50 + 100, gives 350 and counts.
    listTop = 351;
    observers[0]?.callback();
    expect(margin).toBe(400);
    listTop = 300;
    observers[0]?.callback();
    expect(margin).toBe(350);
    // Moving the scroller fires no resize, so the new start, 300 − 0 + 100, is seen once `update`
    // is called.
    scrollerTop = 0;
    watch.update();
    expect(margin).toBe(400);
    // The second 400 shows that a small move still runs the updater, which then returns the old
    // margin.
    expect(updates).toEqual([400, 400, 350, 400]);
    watch.stop();
    expect(observers[0]?.stopped).toBe(true);
  });

  it('in the window: the offset scrolled plus the top in view, watching the document', () => {
    const list = placed('ul', () => 120);
    vi.stubGlobal('scrollY', 1000);
    let margin = 0;
    watchMargin(list, window, (update) => {
      margin = update(margin);
    });
    expect(margin).toBe(1120);
    // A resize observer takes elements, not the window, so the document element is watched in its
    // place; the body is there as the list's parent.
    expect(observers[0]?.targets).toEqual([list, document.body, document.documentElement]);
  });

  it('without a resize observer it still reads once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const list = placed('ul', () => 80);
    let margin = 0;
    const watch = watchMargin(list, window, (update) => {
      margin = update(margin);
    });
    expect(margin).toBe(80);
    // Stopping must also work with no observer to disconnect: an exception here would fail the
    // test.
    watch.stop();
  });
});

describe('overscanAhead', () => {
  // Rows 20–29 in view of 100, an overscan of ten.
  const view = { startIndex: 20, endIndex: 29, overscan: 10, count: 100 };
  // Applies the overscan to both sides and clamps to the list, as the library's default extractor
  // does, so the cases compare the rows drawn and not the fields returned.
  const drawn = (r: { startIndex: number; endIndex: number; overscan: number; count: number }) => [
    Math.max(0, r.startIndex - r.overscan),
    Math.min(r.count - 1, r.endIndex + r.overscan),
  ];
  it.each([
    ['before any scroll, both sides', view, null, [10, 39]],
    ['scrolled forward, few behind', view, 'forward', [20 - ROWS_BEHIND, 39]],
    ['scrolled backward, few below', view, 'backward', [10, 29 + ROWS_BEHIND]],
    ['at the top, nothing before row 0', { ...view, startIndex: 1, endIndex: 10 }, 'forward', [0, 20]],
    [
      'at the end, nothing after the last row',
      { ...view, startIndex: 90, endIndex: 99 },
      'backward',
      [80, 99],
    ],
    ['a small overscan is kept on both sides', { ...view, overscan: 2 }, 'forward', [18, 31]],
  ] as const)('%s', (_name, r, direction, expected) => {
    const widened = overscanAhead(r, direction);
    expect(drawn(widened)).toEqual(expected);
  });
});

describe('Travel', () => {
  // Offsets one after the other, a turn of 150 px.
  it.each([
    ['no way before the list has moved further than a turn', [0, 100, 40], null],
    ['forward once past a turn', [0, 200], 'forward'],
    ['forward still after a short way back', [0, 800, 700, 760, 690], 'forward'],
    ['backward after a way back longer than a turn', [0, 800, 600], 'backward'],
    ['a turn counts from the farthest point, not the last', [0, 800, 1600, 1500, 1400], 'backward'],
    ['forward again from a way back', [2000, 1000, 1200], 'forward'],
  ] as const)('%s', (_name, offsets, direction) => {
    const travel = new Travel();
    // The turn counts from the farthest offset reached: after 1600, 1500 is 100 px back and
    // changes nothing, while 1400 is 200 px back and flips the direction. The list itself passes
    // `ROWS_BEHIND` estimated row heights as the turn.
    for (const offset of offsets) travel.moved(offset, 150);
    expect(travel.direction).toBe(direction);
  });
});
