// The heights of a virtual list's rows and their places, kept without asking for layout.

export type RowKey = string | number | bigint;

/**
 * What the list knows of its rows' heights without asking for layout. A row just put into the
 * document takes the height known for its item, else the last height observed, else the estimate;
 * its real height comes with the
 * size observer's first entry for it, after the browser's own layout of the frame (a read of the
 * row's box when it is attached forces a layout per row). That first entry moves the scroll
 * position as a first measure does: by the change when the row starts above the view; a later
 * one only when the whole row is above the view and the list is not scrolled back.
 */
export class RowSizes {
  /** Rows attached whose first observer entry is still to come. */
  private readonly awaiting = new Set<RowKey>();
  /** The row whose observer entry is being applied, when it is its first. */
  private first: RowKey | undefined;
  /**
   * The height the last observer entry told: a row that scrolls in starts from it rather than the
   * estimate, since a list's rows are mostly alike. Started from a wrong estimate, each row's first
   * entry moved every row after it and drew the list again in a task of its own, after the frame.
   */
  private typical: number | undefined;

  /** The height each row not drawn yet was last placed with. */
  private readonly placed = new Map<RowKey, number>();

  constructor(private readonly estimate: () => number) {}

  /** The height a row not yet drawn is given: the last one observed, else the estimate. */
  expected(): number {
    return this.typical ?? this.estimate();
  }

  /**
   * The height a row not drawn yet is placed with when the rows are placed again (a measured row,
   * a longer list): one before the view keeps the height it had, since a new typical height
   * would move every row after it, and the view with them, without a scroll to make up for it
   * (the next page of a list loaded at its end would push the rows in view down); a row in or
   * after the view takes the typical height.
   */
  placedHeight(key: RowKey, beforeView: boolean): number {
    const had = this.placed.get(key);
    if (beforeView && had !== undefined) return had;
    const height = this.expected();
    this.placed.set(key, height);
    return height;
  }

  /** The height of the row of `key`: the entry's (the estimate for a row without layout), else the one known. */
  measure(
    key: RowKey,
    entry: ResizeObserverEntry | undefined,
    known: number | undefined,
    element: Element,
  ): number {
    if (!entry) {
      this.awaiting.add(key);
      this.first = undefined;
      return known ?? this.expected();
    }
    this.first = this.awaiting.delete(key) ? key : undefined;
    // After layout: a read of the box here forces none (browsers without the entry's box sizes).
    const height = entry.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
    if (height) this.typical = height;
    return height || this.estimate();
  }

  /** Whether the change of the row just measured moves the scroll position by it. */
  shifts(
    row: { key: RowKey; start: number; size: number },
    scrollOffset: number,
    direction: 'forward' | 'backward' | null,
  ): boolean {
    if (this.first === row.key) return row.start < scrollOffset;
    return row.start + row.size <= scrollOffset && direction !== 'backward';
  }
}

/**
 * Puts the drawn rows where the virtualiser has them now, straight on their elements: in the size
 * observer's callback, before the frame is painted, so that rows whose heights differ from their
 * estimates show in place in the frame that draws them (the render that follows writes the same).
 * A transform moves no box, so the observer sees no change of size from it.
 */
export function placeDrawnRows(
  items: readonly { key: RowKey; start: number }[],
  elements: ReadonlyMap<RowKey, Element>,
  scrollMargin: number,
): void {
  for (const item of items) {
    const element = elements.get(item.key) as HTMLElement | undefined;
    if (!element?.style) continue;
    const transform = `translateY(${item.start - scrollMargin}px)`;
    if (element.style.transform !== transform) element.style.transform = transform;
  }
}
