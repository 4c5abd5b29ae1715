/*
 * Runs the hourly update check through hours of fake time and tab switches, counting the calls of
 * `update`. The document is a bare event target with a visibility, which is all the check uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdatesOnReturn, UPDATE_CHECK_PACE_MS } from './appShellWorker';

/** A document whose visibility the test sets, as the browser would on a tab switch. */
function tab(initial: DocumentVisibilityState = 'visible') {
  const doc = Object.assign(new EventTarget(), { visibilityState: initial });
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as unknown as Document, show };
}

describe('the update check of an open tab', () => {
  beforeEach(() => vi.useFakeTimers());
  // Also drops the intervals of the cases that do not call their stop.
  afterEach(() => vi.useRealTimers());

  const HOUR = UPDATE_CHECK_PACE_MS;

  it('asks once an hour while the tab stays shown', () => {
    const update = vi.fn(async () => undefined);
    const { doc } = tab();
    const stop = checkForUpdatesOnReturn({ update }, doc);
    // Nothing is asked at the start: the first check comes after one full pace.
    vi.advanceTimersByTime(HOUR - 1);
    expect(update).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(7 * HOUR);
    expect(update).toHaveBeenCalledTimes(8);
    stop();
    vi.advanceTimersByTime(HOUR);
    expect(update).toHaveBeenCalledTimes(8);
  });

  it('a hidden tab asks nothing; shown again it asks at once, then an hour after that', () => {
    const update = vi.fn(async () => undefined);
    const { doc, show } = tab();
    checkForUpdatesOnReturn({ update }, doc);
    vi.advanceTimersByTime(HOUR / 2);
    show('hidden');
    vi.advanceTimersByTime(5 * HOUR);
    expect(update).toHaveBeenCalledTimes(0);
    // The half hour shown before does not count: hiding cleared the timer, and the check made now
    // starts a new hour.
    show('visible');
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(HOUR - 1);
    expect(update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('a tab opened in the background starts its pace when first shown; a failed check keeps the pace', () => {
    const update = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { doc, show } = tab('hidden');
    checkForUpdatesOnReturn({ update }, doc);
    vi.advanceTimersByTime(3 * HOUR);
    expect(update).toHaveBeenCalledTimes(0);
    show('visible');
    // One check on showing and one after each of two hours make three; the rejections are caught,
    // so the interval runs on.
    vi.advanceTimersByTime(2 * HOUR);
    expect(update).toHaveBeenCalledTimes(3);
  });
});
