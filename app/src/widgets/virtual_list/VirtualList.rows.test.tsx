/*
 * Renders `VirtualList` and watches what it costs as well as what it shows: which boxes it reads,
 * how often it asks for keys, row content and row props, and whether rows are there before an
 * animation frame runs. The last blocks call `RowSizes` and `placeDrawnRows` directly, with
 * hand-made observer entries instead of real layout. Some spies sit on `Element.prototype`, shared
 * by the whole page, so `afterEach` takes them off before the next test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeDrawnRows, RowSizes, VirtualList } from './VirtualList';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An observer entry with the one field these tests fill in, the border-box height; 0 plays a row
 * without layout.
 */
const entry = (blockSize: number) => ({ borderBoxSize: [{ blockSize }] }) as unknown as ResizeObserverEntry;

describe('the rows of a new list', () => {
  it('are drawn without reading their boxes (each read after an attach forces a layout)', () => {
    const reads: Element[] = [];
    // Taken before the spy goes on: read afterwards it would be the mock, which would then call
    // itself without end.
    const read = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      reads.push(this);
      return read.call(this);
    });
    render(
      <VirtualList
        count={500}
        estimateSize={56}
        getKey={(index) => `n${index}`}
        renderRow={(index) => `notice ${index}`}
      />,
    );
    // Without drawn rows the next check would pass on nothing.
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(5);
    expect(reads.filter((element) => element.hasAttribute('data-index'))).toEqual([]);
  });
});

describe("a list's first drawing", () => {
  it('places every row once, reading each key once, at the full height from its first commit', () => {
    const keys = vi.fn((index: number) => `n${index}`);
    // The height the list has when the box of the list is first read (where it starts): a list
    // without its rows' height there would let a scroller scrolled down lose its place.
    const heights: string[] = [];
    const read = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.tagName === 'UL') heights.push((this as HTMLElement).style.height);
      return read.call(this);
    });
    render(<VirtualList count={1000} estimateSize={56} getKey={keys} renderRow={(index) => `n ${index}`} />);
    const drawn = screen.getAllByRole('listitem').length;
    expect(drawn).toBeGreaterThan(5);
    // One read per row, and up to four more per drawn row: with 20 drawn the limit is 1080. A
    // second pass over the keys would make 2000 calls, beyond the limit while fewer than 250 rows
    // are drawn.
    expect(keys.mock.calls.length).toBeLessThanOrEqual(1000 + 4 * drawn);
    expect(heights[0]).toBe('56000px');
    expect(screen.getByRole('list')).toHaveStyle({ height: '56000px' });
  });
});

describe('lists with layout', () => {
  it('draw their rows in the task that attaches them, before any frame paints the page without them', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and never run, so rows that waited for a frame would be missing
    // below. `push` returns the new length, which serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const read = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // A list has its box: as high as its rows' estimates.
      if (this.tagName === 'UL')
        return new DOMRect(0, 40, 360, Number.parseFloat((this as HTMLElement).style.height));
      return read.call(this);
    });
    try {
      const list = (name: string) => (
        <VirtualList
          count={300}
          estimateSize={56}
          listProps={{ 'aria-label': name }}
          renderRow={(index) => `${name} ${index}`}
        />
      );
      render(
        <>
          {list('today')}
          {list('upcoming')}
        </>,
      );
      // No frame has run: the first paint of the page shows the rows.
      for (const name of ['today', 'upcoming']) {
        const rows = within(screen.getByRole('list', { name })).getAllByRole('listitem');
        expect(rows.length).toBeGreaterThan(5);
        expect(rows[0]).toHaveTextContent(`${name} 0`);
      }
      expect(screen.getByRole('list', { name: 'today' })).toHaveStyle({ height: `${300 * 56}px` });
    } finally {
      // `restoreAllMocks` does not undo stubbed globals, so they are put back here, even after a
      // failed expectation.
      vi.unstubAllGlobals();
    }
  });
});

describe("the rows' content", () => {
  it('is asked again when the page gives a new renderRow, not when the list draws again by itself', () => {
    const first = vi.fn((index: number) => `notice ${index}`);
    // Shared by the renders so that `getKey` stays the same function and can't itself be a reason
    // to draw rows again.
    const props = { count: 500, estimateSize: 56, getKey: (index: number) => `n${index}` };
    const { rerender } = render(<VirtualList {...props} renderRow={first} />);
    const drawn = screen.getAllByRole('listitem').length;
    first.mockClear();
    // The list's own commit (as in a scroll frame): the same rows, the same renderRow.
    rerender(<VirtualList {...props} renderRow={first} listStyle={{ background: 'white' }} />);
    expect(first).not.toHaveBeenCalled();
    // The page drew again (new data): every drawn row shows what the new renderRow gives.
    rerender(<VirtualList {...props} renderRow={(index) => `changed ${index}`} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(drawn);
    expect(screen.getAllByRole('listitem').every((row) => row.textContent?.startsWith('changed'))).toBe(true);
  });

  it("with the rows' items given, is asked again for a row whose item is another one, not for a longer list", () => {
    const items = Array.from({ length: 500 }, (_, index) => ({ title: `notice ${index}` }));
    const renderRow = vi.fn((index: number) => items[index]?.title);
    // `items` is changed in place and `renderRow` stays the same function, so the identity of the
    // object from `rowItem` is what can tell the list that a row's content is out of date.
    const props = { estimateSize: 56, renderRow, rowItem: (index: number) => items[index] };
    const { rerender } = render(<VirtualList {...props} count={300} />);
    const drawn = screen.getAllByRole('listitem').length;
    renderRow.mockClear();
    // A page came in at the end: the rows drawn show the same items.
    rerender(<VirtualList {...props} count={500} />);
    expect(renderRow).not.toHaveBeenCalled();
    // The list was loaded again: the first row's item is another one, with another title.
    items[0] = { title: 'changed' };
    rerender(<VirtualList {...props} count={500} />);
    // One call, for index 0: the other drawn rows still have the same objects.
    expect(renderRow.mock.calls).toEqual([[0]]);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('changed');
    expect(screen.getAllByRole('listitem')).toHaveLength(drawn);
  });

  it("rows whose place did not change are not drawn again by the list's own commit; new props reach every row", () => {
    const rowProps = vi.fn((index: number) => ({ 'data-testid': `row-${index}` }));
    const props = { count: 500, estimateSize: 56, renderRow: (index: number) => `notice ${index}` };
    const { rerender } = render(<VirtualList {...props} rowProps={rowProps} />);
    const drawn = screen.getAllByRole('listitem').length;
    rowProps.mockClear();
    rerender(<VirtualList {...props} rowProps={rowProps} listStyle={{ background: 'white' }} />);
    expect(rowProps).not.toHaveBeenCalled();
    // A longer list tells every row its new set size; the page's new row props reach every row too.
    rerender(
      <VirtualList {...props} count={600} rowProps={(index) => ({ 'data-testid': `new-${index}` })} />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(drawn);
    // Rows left as they were after the first render would still say 500.
    expect(rows.every((row) => row.getAttribute('aria-setsize') === '600')).toBe(true);
    expect(rows.every((row) => row.dataset.testid?.startsWith('new-'))).toBe(true);
  });
});

describe('RowSizes', () => {
  // One unattached element for the measurements: it has no layout, so heights have to come from
  // the entry, the known height or the estimate.
  const row = document.createElement('li');

  it.each([
    { name: 'a row just attached takes its estimate', entry: undefined, known: undefined, height: 56 },
    {
      name: 'a row attached again takes the height known for its item',
      entry: undefined,
      known: 80,
      height: 80,
    },
    { name: "the observer's entry tells the real height", entry: entry(73), known: 56, height: 73 },
    { name: 'a row without layout keeps its estimate', entry: entry(0), known: 56, height: 56 },
  ])('$name', ({ entry, known, height }) => {
    // A new `RowSizes` for each case, so no height learnt from another row gets in. An entry with
    // a height wins over the known one (73 over 56), and a known height over the estimate (80 over
    // 56).
    expect(new RowSizes(() => 56).measure('a', entry, known, row)).toBe(height);
  });

  it('starts a row that scrolls in from the height the rows observed had, not the estimate', () => {
    const sizes = new RowSizes(() => 64);
    sizes.measure('a', undefined, undefined, row);
    expect(sizes.measure('a', entry(88), 64, row)).toBe(88);
    // Without layout the estimate is no height learnt.
    sizes.measure('b', entry(0), 64, row);
    // Row 'c' has neither entry nor known height, so it shows what was learnt: the 88 of 'a',
    // which the 0 of 'b' must not have changed.
    expect(sizes.measure('c', undefined, undefined, row)).toBe(88);
    expect(sizes.measure('a', undefined, 88, row)).toBe(88);
  });

  it('places the rows not drawn yet as high as the rows observed, so that a row drawn later moves none', () => {
    const sizes = new RowSizes(() => 64);
    expect(sizes.expected()).toBe(64);
    sizes.measure('a', entry(88), 64, row);
    expect(sizes.expected()).toBe(88);
    // A row attached while scrolling takes the height it was placed with.
    expect(sizes.measure('b', undefined, undefined, row)).toBe(sizes.expected());
  });

  it('keeps the height of a row not drawn before the view when the typical height changes', () => {
    const sizes = new RowSizes(() => 64);
    sizes.measure('seen', entry(80), 64, row);
    // The flag tells whether the row lies before the view. This first placing gives both keys the
    // 80 observed so far, which 'above' then has to keep.
    expect([sizes.placedHeight('above', false), sizes.placedHeight('below', false)]).toEqual([80, 80]);
    // A taller row observed, then the rows placed again (the list grew by a page at its end).
    sizes.measure('seen', entry(120), 80, row);
    // With the typical height now 120, taking it here would add 40 px above the view and push down
    // what is being read. 'below' has no such effect and takes the new height.
    expect(sizes.placedHeight('above', true)).toBe(80);
    expect(sizes.placedHeight('below', false)).toBe(120);
    // A row placed for the first time before the view takes the typical height.
    expect(sizes.placedHeight('new', true)).toBe(120);
  });

  // The view starts at 1,000 px; the row of 56 px starts at `start`.
  it.each([
    { name: 'a first height of a row that starts above the view', first: true, start: 980, shifts: true },
    { name: 'a first height of a row in the view', first: true, start: 1000, shifts: false },
    { name: 'a later height of a row only partly above the view', first: false, start: 980, shifts: false },
    { name: 'a later height of a row wholly above the view', first: false, start: 900, shifts: true },
    {
      name: 'a later height while scrolling back',
      first: false,
      start: 900,
      direction: 'backward' as const,
      shifts: false,
    },
  ])('moves the scroll position for $name: $shifts', ({ first, start, direction, shifts }) => {
    const sizes = new RowSizes(() => 56);
    sizes.measure('a', undefined, undefined, row);
    if (!first) sizes.measure('a', entry(60), 56, row);
    sizes.measure('a', entry(70), 60, row);
    // The row counts as 56 px high. From 980 it ends at 1036, partly above the view: a first
    // height shifts, a later one does not. From 900 it ends at 956, wholly above, and a later
    // height shifts unless the scroll goes backward. From 1000 nothing lies above, so even a first
    // height shifts nothing.
    expect(sizes.shifts({ key: 'a', start, size: 56 }, 1000, direction ?? 'forward')).toBe(shifts);
  });
});

describe('placeDrawnRows', () => {
  it('moves the drawn rows to their places and leaves those in place alone', () => {
    const a = document.createElement('li');
    const b = document.createElement('li');
    a.style.transform = 'translateY(0px)';
    b.style.transform = 'translateY(56px)';
    // The spy still calls the real setter, so the position can be read back at the end.
    const writes = vi.spyOn(b.style, 'transform', 'set');
    // The last argument is taken off the starts: 100 - 100 = 0 and 156 - 100 = 56, where both rows
    // already are. 'gone' has no element in the map and must be passed over without an error.
    placeDrawnRows(
      [
        { key: 'a', start: 100 },
        { key: 'b', start: 156 },
        { key: 'gone', start: 212 },
      ],
      new Map([
        ['a', a],
        ['b', b],
      ]),
      100,
    );
    expect([a.style.transform, b.style.transform]).toEqual(['translateY(0px)', 'translateY(56px)']);
    expect(writes).not.toHaveBeenCalled();
    // 173 - 100 = 73 differs from the 56 in place, so this time the style is written.
    placeDrawnRows([{ key: 'b', start: 173 }], new Map([['b', b]]), 100);
    expect(b.style.transform).toBe('translateY(73px)');
  });
});
