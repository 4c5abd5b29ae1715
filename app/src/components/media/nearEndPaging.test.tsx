/*
 * Checks how near its end a list must be scrolled before the next page is asked for. The hook gets
 * a ref to the list's own element, while the scroll event is fired on the `main` around it, so it
 * has to find its scroller among the ancestors. The request comes only past 500 px, less than 100
 * px short of the greatest offset.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNearEndPaging } from './tabs/nearEndPaging';

function List({ loadPage }: { loadPage: () => void }) {
  const anchor = useRef<HTMLDivElement>(null);
  useNearEndPaging(anchor, loadPage);
  return <div ref={anchor}>rows</div>;
}

/** A scroller of 1000 px content in a 400 px view (the greatest offset 600), scrolled to `offset`. */
function scrollTo(scroller: HTMLElement, offset: number) {
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
  fireEvent.scroll(scroller);
}

describe('an older media tab’s next page', () => {
  afterEach(cleanup);

  it.each([
    [0, 0],
    [499, 0],
    [500, 0],
    [501, 1],
    [600, 1],
  ])('at the offset %s of a greatest 600 is asked for %s times', (offset, calls) => {
    const loadPage = vi.fn();
    const { container } = render(
      <main style={{ overflowY: 'auto' }}>
        <List loadPage={loadPage} />
      </main>,
    );
    const scroller = container.querySelector('main') as HTMLElement;
    // Set after the render, so the hook has to read the sizes when the scroll event arrives.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    scrollTo(scroller, offset);
    expect(loadPage).toHaveBeenCalledTimes(calls);
  });
});
