/*
 * Drives `RecordScroll` in a DOM tree of four separate scroll views, of which only the last holds
 * the record. Each test builds the tree with `stack()`, hands the record to `attach` and then
 * works on the elements directly, by setting `scrollTop`, dispatching `scroll` events or removing
 * the record. The tree hangs in the shared `document.body`, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordScroll } from './RecordScroll';

/** A page's scroll view with content of `content` pixels in `room` pixels. */
function scrollView(content: number, room = 600): HTMLElement {
  const main = document.createElement('main');
  main.style.overflowY = 'auto';
  // Own getters hide the sizes of the prototype, so the overflow is exactly content less room,
  // whatever the layout.
  Object.defineProperty(main, 'scrollHeight', { configurable: true, get: () => content });
  Object.defineProperty(main, 'clientHeight', { configurable: true, get: () => room });
  document.body.append(main);
  return main;
}

/** The page stack: pages under the record, each with its own scroll view, the record's on top. */
function stack() {
  const below = [scrollView(3000), scrollView(2000), scrollView(1200)];
  const own = scrollView(5000);
  const record = document.createElement('div');
  own.append(record);
  return { below, own, record };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the record scroll', () => {
  it("reads the record's own page, not the first scroll view of the stack", () => {
    const { below, own, record } = stack();
    const scroll = new RecordScroll();
    scroll.attach(record);
    own.scrollTop = 4300;
    (below[0] as HTMLElement).scrollTop = 10;
    expect(scroll.scroller()).toBe(own);
    expect(scroll.offset).toBe(4300);
    // 5000 of content less 600 of room.
    expect(scroll.maxScrollExtent).toBe(4400);
    expect(scroll.hasClients).toBe(true);
  });

  it('hears the scrolling of its page only, also with a listener added before the record was drawn', () => {
    const { below, own, record } = stack();
    const scroll = new RecordScroll();
    const listener = vi.fn();
    scroll.addListener(listener);
    // The same listener twice counts once: one scroll below calls it once, and one removal
    // silences it.
    scroll.addListener(listener);
    scroll.attach(record);
    // These events do not bubble; the capturing listener at the document sees them and drops them,
    // as their targets do not contain the record.
    for (const other of below) other.dispatchEvent(new Event('scroll'));
    expect(listener).not.toHaveBeenCalled();
    own.dispatchEvent(new Event('scroll'));
    expect(listener).toHaveBeenCalledTimes(1);
    scroll.removeListener(listener);
    own.dispatchEvent(new Event('scroll'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('has no clients before the record is drawn and after it left', () => {
    const { record } = stack();
    const scroll = new RecordScroll();
    expect(scroll.hasClients).toBe(false);
    scroll.attach(record);
    // The root is still held here, without `attach(null)`; being out of the document is enough.
    record.remove();
    expect(scroll.hasClients).toBe(false);
    scroll.attach(null);
    expect(scroll.hasClients).toBe(false);
  });
});
