import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeIn, scrollLeftEaseIn } from './scrollMotion';

/** A frame clock of the test's own: each `frame(ms)` runs the steps waiting at that time. */
function frames() {
  let waiting: { id: number; run: FrameRequestCallback }[] = [];
  let next = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    waiting.push({ id: next, run });
    return next++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    waiting = waiting.filter((w) => w.id !== id);
  });
  return {
    frame(ms: number) {
      const now = waiting;
      waiting = [];
      for (const w of now) w.run(ms);
    },
    get pending() {
      return waiting.length;
    },
  };
}

/** A strip whose scroll position is a plain number (the test's document scrolls nothing). */
function strip(left = 0) {
  const element = document.createElement('div');
  let value = left;
  Object.defineProperty(element, 'scrollLeft', {
    get: () => value,
    set: (v: number) => {
      value = v;
    },
  });
  return element;
}

beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.restoreAllMocks());

describe('the ease-in curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.0935],
    [0.5, 0.3154],
    [0.75, 0.6219],
    [1, 1],
  ])('at %f it has done %f of the way', (t, done) => {
    expect(easeIn(t)).toBeCloseTo(done, 3);
  });
});

describe('the sideways scroll', () => {
  it('starts slowly, reaches the target after 500 ms and gives the snap back', () => {
    const clock = frames();
    const element = strip(100);
    element.style.scrollSnapType = 'x mandatory';
    scrollLeftEaseIn(element, 1900);
    const seen: number[] = [];
    for (const ms of [1000, 1125, 1250, 1375, 1500]) {
      clock.frame(ms);
      seen.push(Math.round(element.scrollLeft));
      if (ms < 1500) expect(element.style.scrollSnapType).toBe('none');
    }
    expect(seen).toEqual([100, 268, 668, 1219, 1900]);
    expect(clock.pending).toBe(0);
    expect(element.style.scrollSnapType).toBe('x mandatory');
  });

  it('a new move ends the one under way and starts where it stood', () => {
    const clock = frames();
    const element = strip(0);
    element.style.scrollSnapType = 'x mandatory';
    scrollLeftEaseIn(element, 1000);
    clock.frame(0);
    clock.frame(250);
    const halfway = element.scrollLeft;
    scrollLeftEaseIn(element, 0);
    expect(clock.pending).toBe(1);
    clock.frame(300);
    expect(element.scrollLeft).toBeCloseTo(halfway);
    clock.frame(800);
    expect(element.scrollLeft).toBe(0);
    expect(clock.pending).toBe(0);
    expect(element.style.scrollSnapType).toBe('x mandatory');
  });
});
