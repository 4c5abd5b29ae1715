/*
 * Mounts small cards that use `useFileRequests` and follows their priority and abort signal as
 * they move in and out of view and leave the page. A fake observer takes the place of the
 * browser's and reports only what the test tells it. Fake timers hold back the task in which the
 * hook drops a card's requests, so the state before and after it can both be checked.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  FilePriority,
  FileRequestOptions,
} from '../../../repositories/local_cache_repositories/fileLoading';
import { useFileRequests } from './fileRequests';

/** An observer of the page's view that the test moves by hand. */
class FakeViews {
  /**
   * The hook's module makes one observer and keeps it, so the test reaches it through this list
   * instead of making its own.
   */
  static made: FakeViews[] = [];
  readonly targets = new Set<Element>();
  constructor(readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeViews.made.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  show(target: Element, isIntersecting: boolean) {
    this.callback([{ target, isIntersecting }]);
  }
}

/**
 * Holds functions, not values: each call reads the card's refs at that moment.
 */
const seen = new Map<string, { node: () => Element | null; options: () => FileRequestOptions }>();

function Card(props: { name: string }) {
  const requests = useFileRequests<HTMLDivElement>();
  seen.set(props.name, { node: () => requests.ref.current, options: requests.options });
  return <div ref={requests.ref}>{props.name}</div>;
}

/**
 * The hook hands out its priority as a function, so a request can be ranked again after it was
 * made. Calling it here gives the present rank.
 */
function priorityOf(name: string): FilePriority {
  const priority = seen.get(name)?.options().priority;
  return typeof priority === 'function' ? priority() : (priority ?? 'visible');
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before a card mounts, because the hook looks the observer up when its layout
  // effect runs.
  vi.stubGlobal('IntersectionObserver', FakeViews);
});
afterEach(() => {
  // Unmounting comes first, while timers are still fake, so the drop it queues does not land on
  // the real clock.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the file requests of the media cards', () => {
  it('rank each card by its own place in the view, and are dropped after the card leaves', () => {
    const { rerender } = render(
      <>
        <Card key="a" name="a" />
        <Card key="b" name="b" />
      </>,
    );
    const a = seen.get('a')?.node() as Element;
    const b = seen.get('b')?.node() as Element;
    const views = FakeViews.made.at(-1) as FakeViews;
    expect([...views.targets]).toEqual(expect.arrayContaining([a, b]));
    act(() => views.show(b, false));
    // Nothing has been reported for `a` yet; it ranks as visible because the hook starts from
    // true.
    expect([priorityOf('a'), priorityOf('b')]).toEqual(['visible', 'rest']);
    act(() => views.show(b, true));
    act(() => views.show(a, false));
    expect([priorityOf('a'), priorityOf('b')]).toEqual(['rest', 'visible']);

    const signal = seen.get('a')?.options().signal as AbortSignal;
    // The key keeps `b` mounted with its node and signal, so only `a` is cleaned up.
    rerender(<Card key="b" name="b" />);
    // Still asked for in the frame that takes the card out; dropped in the task after it.
    expect(signal.aborted).toBe(false);
    expect(views.targets.has(a)).toBe(true);
    vi.runAllTimers();
    expect(signal.aborted).toBe(true);
    expect(views.targets.has(a)).toBe(false);
    expect(views.targets.has(b)).toBe(true);
    expect(seen.get('b')?.options().signal?.aborted).toBe(false);
  });
});
