import type { Range } from '@tanstack/react-virtual';

/** The rows kept drawn behind the view, against the way the list was last scrolled. */
export const ROWS_BEHIND = 3;

/**
 * The range with its overscan ahead of the way the list was last scrolled, and at most
 * `ROWS_BEHIND` rows behind: rows that scrolled out of view stay drawn for a short way back only,
 * so that a scrolling list has fewer rows in the document for the browser to lay out and paint in
 * each frame. Before any scroll the overscan is on both sides.
 */
export function overscanAhead(range: Range, direction: 'forward' | 'backward' | null): Range {
  if (direction === null || range.overscan <= ROWS_BEHIND) return range;
  const behind = ROWS_BEHIND;
  const ahead = range.overscan;
  const before = direction === 'forward' ? behind : ahead;
  const after = direction === 'forward' ? ahead : behind;
  // The default extractor takes one overscan for both sides: the range is widened to it.
  const start = Math.max(0, range.startIndex - before);
  const end = Math.min(range.count - 1, range.endIndex + after);
  return { ...range, startIndex: start, endIndex: end, overscan: 0 };
}

/**
 * The way a list was last scrolled, turned only once it has gone back further than `turn` pixels
 * from the farthest point of its way: a scroll position moved back a little (a row above the view
 * measured smaller than placed, a short jolt) would otherwise swap the rows ahead and behind, and
 * draw some again in each frame.
 */
export class Travel {
  direction: 'forward' | 'backward' | null = null;
  private farthest: number | undefined;

  moved(offset: number, turn: number): void {
    const from = this.farthest;
    if (from === undefined) {
      this.farthest = offset;
      return;
    }
    const ahead = this.direction === 'backward' ? from - offset : offset - from;
    if (ahead >= 0 && this.direction !== null) {
      this.farthest = offset;
      return;
    }
    if (Math.abs(offset - from) <= turn) return;
    this.direction = offset > from ? 'forward' : 'backward';
    this.farthest = offset;
  }
}
