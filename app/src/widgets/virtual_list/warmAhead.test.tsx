/*
 * Runs the warm-up once with call-through spies on the window and document, then compares what it
 * took with what it gave back.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmVirtualList } from './warmAhead';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list drawn ahead', () => {
  it('draws its rows off the page and leaves nothing behind: no element, listener or frame', () => {
    const listening = new Map<string, number>();
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame');
    const rows = vi.spyOn(document, 'createElement');
    const before = document.body.innerHTML;
    // As the app calls it, outside a test's act: act only keeps React's test warning quiet.
    act(() => warmVirtualList());
    // Without rows drawn, the checks below would pass on a list that did nothing.
    expect(rows.mock.calls.filter(([tag]) => tag === 'li').length).toBeGreaterThan(5);
    // Counts per event type, not per handler: two adds and one remove of a type leave 1 and fail.
    for (const [type] of add.mock.calls) listening.set(type, (listening.get(type) ?? 0) + 1);
    for (const [type] of remove.mock.calls) listening.set(type, (listening.get(type) ?? 0) - 1);
    expect([...listening].filter(([, n]) => n !== 0)).toEqual([]);
    // A frame that ran uncancelled would leave the requests one ahead.
    expect(frames.mock.calls.length).toBe(cancelled.mock.calls.length);
    expect(document.body.innerHTML).toBe(before);
  });
});
