import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
  windowScroll,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ElementType,
  type HTMLAttributes,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { overscanAhead, ROWS_BEHIND, Travel } from './overscan';
import { FrameWork, GESTURE_MS, GESTURES, limitNewRows } from './pacing';
import { placeDrawnRows, type RowKey, RowSizes } from './rowSizes';
import { isWindow, type MarginWatch, offsetIn, type Scroller, scrollParent, watchMargin } from './scroller';

export { overscanAhead, ROWS_BEHIND, Travel } from './overscan';
export { FRAME_BUDGET_MS, FrameWork, limitNewRows, MOST_ROWS_PER_FRAME, RowPace } from './pacing';
export { placeDrawnRows, RowSizes } from './rowSizes';
export { type MarginWatch, scrollParent, watchMargin } from './scroller';

type AnyVirtualizer = Virtualizer<Scroller, Element>;

export interface VirtualListOptions {
  count: number;
  /** The first guess of a row's height; rows measure themselves once drawn. */
  estimateSize: number;
  /** A stable key per row (the item's id), so that a measured height stays with its item. */
  getKey?: (index: number) => string | number;
  /** A row that is drawn whether or not it is in view (the row that is about to take the focus). */
  keepIndex?: number | null;
  overscan?: number;
}

/**
 * The rows of a long list in view, over `@tanstack/react-virtual`: the list scrolls with its page
 * (or the nearest ancestor that scrolls), only the rows in view and a few around them are in the
 * document, each row measures itself when its size changes.
 */
export function useVirtualRows(options: VirtualListOptions) {
  const listRef = useRef<HTMLElement | null>(null);
  const scroller = useRef<Scroller | null>(null);
  // Whether the scroller found has been seen with more content than room: from then on it is kept.
  // Until then it is looked for again after each layout that changed the list's, its parent's or
  // the scroller's size (`scrollerAfterLayout`), never in a render or commit: a read of layout
  // there, after the rows changed, forces a layout of them.
  const settled = useRef(false);
  const [, scrollerFound] = useState(0);
  const [margin, setMargin] = useState(0);
  // Whether the list element has been attached and where it starts read: until then the
  // virtualiser is off and places no row. Its rows are placed once, from where the list starts;
  // placed before that from the top of the scroller, every row was placed twice in the commit that
  // draws a list first (the margin read after the first placing changes every row's start). The
  // rows in view are drawn in the same task, before the frame paints the page: a first drawing
  // of the page without them and the rows in the task after its paint put a frame and a second
  // style and layout of the page between the tap and the first row.
  const [attached, setAttached] = useState(false);
  // The list and scroller whose sizes are watched for where the list starts.
  const watched = useRef<{ list: Element; scroller: Scroller; margin: MarginWatch } | null>(null);
  const keep = options.keepIndex;
  // The rows drawn by the last commit, whether wanted rows are still to come, and a counter that
  // asks for the next ones (a new extractor makes the virtualiser choose the rows again).
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const pending = useRef(false);
  // Whether the rows owed are those beyond a list's first rows (they wait for the frame after the
  // one that paints the first rows).
  const firstRows = useRef(false);
  const [pass, setPass] = useState(0);
  const scrolling = useRef<() => boolean>(() => false);
  // Whether the scroller has been seen with a size of its own (a page shown, a document with layout).
  const laidOut = useRef(false);
  // When the user last moved the scroller (wheel, touch or key): only the user's scrolling is
  // paced, not a scroll position the page sets or a shorter content clamps.
  const gestureAt = useRef(Number.NEGATIVE_INFINITY);
  // What a scroll asks of the list is done once per frame, inside the frame: the newest offset and
  // the next of the rows a step left out, committed together in an animation frame callback, so
  // the frame drawn next shows them. Rendering them as transitions restarted the render on each
  // scroll event, and its slices, ordinary tasks, kept the page from drawing for up to 100 ms.
  const perFrame = useRef<FrameWork | null>(null);
  perFrame.current ??= new FrameWork(() => setPass((p) => p + 1));
  const frameWork = perFrame.current;
  useEffect(() => () => frameWork.cancel(), [frameWork]);
  // The first row in view when the rows were last chosen, and the rows' keys: the rows before it
  // keep their places when the rows are placed again (`RowSizes.placedHeight`).
  const firstInView = useRef(0);
  const getKey = useRef(options.getKey);
  getKey.current = options.getKey;
  // The key the virtualiser has just read, and of which row: it reads a row's key and then asks
  // for the row's height, which needs the key again (a row's key may read its item's model).
  const lastKey = useRef<{ index: number; key: RowKey }>({ index: -1, key: -1 });
  const given = options.getKey;
  // A new function only with a new `getKey`: the virtualiser places every row again for a new one.
  const itemKey = useMemo(
    () => (index: number) => {
      const key = given ? given(index) : index;
      lastKey.current.index = index;
      lastKey.current.key = key;
      return key;
    },
    [given],
  );
  const keyOf = (index: number): RowKey => {
    const last = lastKey.current;
    if (last.index !== index) return getKey.current?.(index) ?? index;
    last.index = -1;
    return last.key;
  };
  // The way the list was last scrolled: the rows behind the view are fewer than those ahead of it.
  const travel = useRef<Travel | null>(null);
  travel.current ??= new Travel();
  const way = travel.current;
  // `pass` only makes a new extractor.
  const rangeExtractor = useCallback(
    (range: Range) => {
      firstInView.current = range.startIndex;
      if (!attached) return [];
      let indexes = defaultRangeExtractor(overscanAhead(range, way.direction));
      if (keep !== null && keep !== undefined && keep >= 0 && keep < range.count && !indexes.includes(keep))
        indexes = [...indexes, keep].sort((a, b) => a - b);
      // Rows left out before are still owed once the scroll has ended: the pace goes on for them.
      const owed = pending.current;
      firstRows.current = false;
      pending.current = false;
      const byUser = scrolling.current() && performance.now() - gestureAt.current < GESTURE_MS;
      // A list's first rows: those in view only, the ones beyond it in the next frames (paced as
      // after a scroll step), so that the task that draws the list first stays short. A list
      // without layout (a page not shown) draws them all at once.
      if (drawn.current.size === 0) {
        const inView = indexes.filter((i) => (i >= range.startIndex && i <= range.endIndex) || i === keep);
        if (!laidOut.current || inView.length === 0 || inView.length === indexes.length) return indexes;
        pending.current = true;
        firstRows.current = true;
        return inView;
      }
      // The frame's new rows, for its timing (added up: a commit may render the list twice).
      const paced = byUser || owed;
      const limited = paced
        ? limitNewRows(indexes, drawn.current, range, frameWork.pace.rowsPerFrame, keep)
        : { indexes, pending: false };
      pending.current = limited.pending;
      frameWork.admitted += limited.indexes.filter((i) => !drawn.current.has(i)).length;
      return limited.indexes;
    },
    [keep, pass, attached],
  );
  const sizes = useRef<RowSizes | null>(null);
  const estimate = useRef(options.estimateSize);
  estimate.current = options.estimateSize;
  sizes.current ??= new RowSizes(() => estimate.current);
  const rowSizes = sizes.current;
  const virtualizer = useVirtualizer<Element, Element>({
    count: options.count,
    // A row not drawn yet is placed as high as the rows observed are (their estimate until one
    // is): a row drawn while scrolling then attaches with the height it was placed with, and the
    // rows after it need not be moved (each move placed every drawn row again and drew the list
    // once more, several times a frame while a list with a loose estimate scrolled).
    estimateSize: (index) => rowSizes.placedHeight(keyOf(index), index < firstInView.current),
    getItemKey: itemKey,
    enabled: attached,
    overscan: options.overscan ?? 10,
    scrollMargin: margin,
    rangeExtractor,
    // Scroll updates render with React's batching, not synchronously inside the scroll event.
    useFlushSync: false,
    // The scroller is an element or the window: the hook's types know only elements. The one found
    // is kept while it holds the list; the layout's callbacks look again while it does not scroll.
    getScrollElement: () => {
      const list = listRef.current;
      if (!list) return null;
      const found = scroller.current;
      if (found && (isWindow(found) || (found.isConnected && found.contains(list)))) return found as Element;
      settled.current = false;
      scroller.current = scrollParent(list);
      return scroller.current as Element;
    },
    observeElementRect: (instance, cb) =>
      isWindow(instance.scrollElement)
        ? observeWindowRect(instance as unknown as Virtualizer<Window, Element>, cb)
        : // A scroller without layout yet (a page not shown, a document without layout) takes
          // the window's height, so that the first rows are there when it shows.
          observeElementRect(instance, (rect) => {
            laidOut.current = rect.height > 0;
            cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
          }),
    // The newest offset, and the end of a scroll, are applied in the next frame.
    observeElementOffset: (instance, cb) => {
      // Where the list starts is read in the first frame of a scroll, before its commit, then the
      // offset: a scroll does not move the list in its scroller's content, and the size observer
      // tells the changes that do. Read in every frame, it came after the scroll handlers' changes
      // and forced a layout of the page in each.
      let scrollingBefore = false;
      const onOffset: typeof cb = (offset, isScrolling) =>
        frameWork.offset(() => {
          if (!scrollingBefore) watched.current?.margin.update();
          scrollingBefore = isScrolling;
          cb(offset, isScrolling);
        });
      const target = instance.scrollElement;
      const gesture = () => {
        gestureAt.current = performance.now();
      };
      for (const type of GESTURES) target?.addEventListener(type, gesture, { passive: true });
      const stop = isWindow(target)
        ? observeWindowOffset(instance as unknown as Virtualizer<Window, Element>, onOffset)
        : observeElementOffset(instance, onOffset);
      return () => {
        for (const type of GESTURES) target?.removeEventListener(type, gesture);
        frameWork.dropOffset();
        stop?.();
      };
    },
    scrollToFn: (offset, opts, instance) =>
      isWindow(instance.scrollElement)
        ? windowScroll(offset, opts, instance as unknown as Virtualizer<Window, Element>)
        : elementScroll(offset, opts, instance),
    // A row is measured by the size observer's entries, never by reading its box when it is
    // attached (`RowSizes`); a row without layout (a hidden page) keeps its estimate.
    measureElement: (element, entry, instance) => {
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return rowSizes.measure(key, entry, instance.itemSizeCache.get(key), element);
    },
    // The heights learnt in the observer's callback place the drawn rows before the frame is painted.
    onChange: (instance) => placeDrawnRows(instance.getVirtualItems(), instance.elementsCache, margin),
  });
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    rowSizes.shifts(item, instance.scrollOffset ?? 0, instance.scrollDirection);
  way.moved(virtualizer.scrollOffset ?? 0, ROWS_BEHIND * options.estimateSize);
  scrolling.current = () => virtualizer.isScrolling;
  // The rows this render draws. Asked again in the layout effect, the virtualiser would answer for
  // the scroller it has just found there, before the list's start in it is read: rows from the
  // scroller's top that were never drawn would count as drawn, and the next render would keep
  // them (a scroller's height of rows, most out of view, and a list below the view drawn whole).
  const rendered = virtualizer.getVirtualIndexes();
  // Where the list starts is read when a list or scroller is first seen, then only when the list,
  // its parent or the scroller change size and in the first frame of a scroll: read after every
  // commit, it forced a layout of the rows just added, in the middle of a scroll frame.
  useLayoutEffect(() => {
    drawn.current = new Set(rendered);
    const list = listRef.current;
    // The list's first commit: its scroller and where it starts in it, then the rows placed once.
    if (!attached) {
      if (!list) return;
      settled.current = false;
      scroller.current = scrollParent(list);
      setMargin(offsetIn(list, scroller.current));
      setAttached(true);
      return;
    }
    const current = virtualizer.scrollElement;
    const seen = watched.current;
    if (seen && seen.list === list && seen.scroller === current) return;
    seen?.margin.stop();
    watched.current = null;
    if (!list || !current) return;
    // After a layout (the list may have filled a scroller that did not scroll before): the scroller
    // found is kept once it scrolls; until then another that does is taken, with a render.
    const scrollerAfterLayout = () => {
      const found = scroller.current;
      if (settled.current || !found || !list.isConnected) return;
      if (!isWindow(found) && found.scrollHeight > found.clientHeight + 1) {
        settled.current = true;
        return;
      }
      const next = scrollParent(list);
      if (next === found) return;
      scroller.current = next;
      scrollerFound((n) => n + 1);
    };
    watched.current = {
      list,
      scroller: current,
      margin: watchMargin(list, current, setMargin, scrollerAfterLayout),
    };
  });
  useEffect(
    () => () => {
      watched.current?.margin.stop();
      watched.current = null;
    },
    [],
  );
  // The rows a scroll step left out come from the next frames on: a commit lays out a few rows,
  // and no task renders many.
  // In the commit's layout phase: an effect after every commit had React post a task for it in
  // every frame of a scroll, also in those that add no row.
  useLayoutEffect(() => {
    if (!pending.current) return;
    if (firstRows.current) frameWork.moreRowsAfterNextFrame();
    else frameWork.moreRows();
  });
  // Before the rows are placed the list is as high as its rows' estimates, as it is once they are:
  // a scroller scrolled down (a tab's list below the tab bar) keeps its scroll position.
  const totalSize = attached ? virtualizer.getTotalSize() : options.count * rowSizes.expected();
  return { listRef, virtualizer: virtualizer as unknown as AnyVirtualizer, margin, totalSize };
}

export interface VirtualListProps extends VirtualListOptions {
  /** One row's content, by index. Memoise it: it runs for every row drawn. */
  renderRow: (index: number) => ReactNode;
  /**
   * The item a row shows, by index: a row's content is drawn again when its item is another one
   * (or `renderRow` changes), so that a `renderRow` need not change, and draw every row again,
   * when a page of items comes in.
   */
  rowItem?: (index: number) => unknown;
  /** The list element (`ul` by default) and the row element (`li`). */
  as?: ElementType;
  rowAs?: ElementType;
  listProps?: HTMLAttributes<HTMLElement> & Record<`data-${string}`, string | undefined>;
  rowProps?: (index: number) => HTMLAttributes<HTMLElement> & Record<`data-${string}`, unknown>;
  /**
   * How the rows tell their position: `setsize` (a list's items: aria-setsize and aria-posinset),
   * `rowcount` (a grid's rows: aria-rowcount on the list, aria-rowindex on the rows) or none.
   */
  positions?: 'setsize' | 'rowcount' | 'none';
  listStyle?: CSSProperties;
  /** Runs while the list's last rows are in view (the paging by scroll position of a list that scrolls by itself). */
  onEndReached?: () => void;
}

function placeOf(positions: 'setsize' | 'rowcount' | 'none', index: number, count: number) {
  if (positions === 'setsize') return { 'aria-setsize': count, 'aria-posinset': index + 1 };
  if (positions === 'rowcount') return { 'aria-rowindex': index + 1 };
  return {};
}

/**
 * One row's content. It is drawn again when its index, its item or the list's `renderRow` changes
 * (the page drew again, with new data or state), not in each of the list's own commits while it
 * scrolls: those place the rows and add new ones, and asked every drawn row for its content anew.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  index: number;
  renderRow: (index: number) => ReactNode;
  /** Only compared: the row's content is drawn again for another item. */
  item: unknown;
}) {
  return renderRow(index);
});

/**
 * One row where the virtualiser places it. A list's own commits while it scrolls (a new offset, rows
 * added and left out) draw only the rows whose index or place changed, not every drawn row's
 * element with its props and style again.
 */
const PlacedRow = memo(function PlacedRow({
  as: Row,
  index,
  y,
  count,
  positions,
  rowProps,
  renderRow,
  item,
  measure,
}: {
  as: ElementType;
  index: number;
  item: unknown;
  /** The row's place in the list, in pixels from its top. */
  y: number;
  count: number;
  positions: 'setsize' | 'rowcount' | 'none';
  rowProps: VirtualListProps['rowProps'];
  renderRow: (index: number) => ReactNode;
  measure: (node: Element | null) => void;
}) {
  return (
    <Row
      {...rowProps?.(index)}
      // With `none` the row's own props may tell its place (a table that counts its header row).
      {...placeOf(positions, index, count)}
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: '100%',
        transform: `translateY(${y}px)`,
      }}
    >
      <RowContent index={index} renderRow={renderRow} item={item} />
    </Row>
  );
});

/**
 * A list of which only the rows in view are in the document. The rows are absolutely placed in a
 * box as high as the whole list, so the scroll bar and the paging by scroll position see the list's
 * full length; screen readers hear the whole list's size from the rows' positions.
 */
export function VirtualList(props: VirtualListProps) {
  const { listRef, virtualizer, margin, totalSize } = useVirtualRows(props);
  const List = props.as ?? 'ul';
  const Row = props.rowAs ?? 'li';
  const positions = props.positions ?? 'setsize';
  const items = virtualizer.getVirtualItems();
  const end = virtualizer.range?.endIndex ?? -1;
  // Once per change of the last row in view or of the length: a page that failed is asked again
  // only after the user scrolls, not on every render.
  const onEndReached = useRef(props.onEndReached);
  onEndReached.current = props.onEndReached;
  // The last row in view counts only near the end: far from it, a scroll frame has no effect to run.
  const nearEnd = props.count > 0 && end >= props.count - 2;
  useEffect(() => {
    if (nearEnd) onEndReached.current?.();
  }, [nearEnd ? end : -1, props.count]);
  return (
    <List
      {...props.listProps}
      {...(positions === 'rowcount' ? { 'aria-rowcount': props.count } : {})}
      ref={listRef}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        ...props.listStyle,
        position: 'relative',
        height: totalSize,
      }}
    >
      {items.map((row) => (
        <PlacedRow
          key={row.key}
          as={Row}
          index={row.index}
          y={row.start - margin}
          count={props.count}
          positions={positions}
          rowProps={props.rowProps}
          renderRow={props.renderRow}
          item={props.rowItem?.(row.index)}
          measure={virtualizer.measureElement}
        />
      ))}
    </List>
  );
}
