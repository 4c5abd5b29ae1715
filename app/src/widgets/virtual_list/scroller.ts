// The element that scrolls a virtual list, and where the list starts in its content.

export type Scroller = Element | Window;

const SCROLLABLE = /(auto|scroll|overlay)/;

/**
 * The element that scrolls the list: the nearest ancestor that can scroll and has more content
 * than room (a card that only could scroll but grows with its content is passed over), else the
 * outermost ancestor that can scroll (the page's body), else the window.
 */
export function scrollParent(node: Element | null): Scroller {
  let fallback: Element | null = null;
  for (let el = node?.parentElement ?? null; el && el !== document.body; el = el.parentElement) {
    if (!SCROLLABLE.test(getComputedStyle(el).overflowY)) continue;
    if (el.scrollHeight > el.clientHeight + 1) return el;
    fallback = el;
  }
  return fallback ?? window;
}

export const isWindow = (s: Scroller | null): s is Window => s !== null && 'window' in s && s.window === s;

/** Where the list starts in the scroller's content, in pixels. */
export function offsetIn(list: Element, scroller: Scroller): number {
  const top = list.getBoundingClientRect().top;
  if (isWindow(scroller)) return top + scroller.scrollY;
  return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

export interface MarginWatch {
  /** Reads where the list starts now (at the start of a frame, before its commit). */
  update(): void;
  stop(): void;
}

/**
 * Keeps `setMargin` told where the list starts: at once, then whenever the list, its parent or the
 * scroller (the document for the window) change size, and when asked. The observer's callbacks
 * come after layout, so their reads do not force one; `afterLayout` runs in them too.
 */
export function watchMargin(
  list: Element,
  scroller: Scroller,
  setMargin: (update: (margin: number) => number) => void,
  afterLayout?: () => void,
): MarginWatch {
  const update = () => {
    const next = offsetIn(list, scroller);
    setMargin((margin) => (Math.abs(next - margin) > 1 ? next : margin));
  };
  update();
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          update();
          afterLayout?.();
        });
  observer?.observe(list);
  if (list.parentElement) observer?.observe(list.parentElement);
  observer?.observe(isWindow(scroller) ? document.documentElement : scroller);
  return { update, stop: () => observer?.disconnect() };
}
