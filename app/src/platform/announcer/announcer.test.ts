/*
 * Checks the live regions and the delayed focus move on a real document object. The announcement
 * case uses fake timers, where 60 ms is enough to pass the 50 ms between emptying a region and
 * writing its text. The focus case needs running animation frames, so real timers are restored
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { announce, lastAnnouncement, requestFocusAfterRender } from './announcer';

/** Three frames: a callback asked for two frames from now has run (however slow the machine). */
function threeFrames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

describe('announcer', () => {
  afterEach(() => vi.useRealTimers());

  it('writes into a polite or assertive live region, again for a repeated text, never an empty one', () => {
    vi.useFakeTimers();
    announce('Gespeichert');
    vi.advanceTimersByTime(60);
    const polite = document.getElementById('vemra-announcer-polite');
    expect([polite?.getAttribute('aria-live'), lastAnnouncement()]).toEqual(['polite', 'Gespeichert']);
    announce('Gespeichert');
    // The region is emptied at once and the text returns only when the timer fires.
    expect(lastAnnouncement()).toBe('');
    vi.advanceTimersByTime(60);
    expect(lastAnnouncement()).toBe('Gespeichert');
    // A blank message returns before the region is emptied, so the earlier text stays.
    announce('  ');
    vi.advanceTimersByTime(60);
    expect(lastAnnouncement()).toBe('Gespeichert');
    announce('Fehler', { assertive: true });
    vi.advanceTimersByTime(60);
    expect(lastAnnouncement('assertive')).toBe('Fehler');
  });

  it('moves the focus after two frames only while the view is still shown', async () => {
    const el = document.createElement('h1');
    document.body.appendChild(el);
    const done = vi.fn();
    requestFocusAfterRender(
      () => el,
      () => true,
      done,
    );
    await threeFrames();
    // A heading without `tabindex` cannot take focus, so it gets "-1" first.
    expect([document.activeElement, el.getAttribute('tabindex'), done.mock.calls.length]).toEqual([
      el,
      '-1',
      1,
    ]);
    el.blur();
    requestFocusAfterRender(
      () => el,
      () => false,
      done,
    );
    await threeFrames();
    // `done` still counts the one call from the first request; the second stopped before reaching
    // it.
    expect([document.activeElement === el, done.mock.calls.length]).toEqual([false, 1]);
  });
});
