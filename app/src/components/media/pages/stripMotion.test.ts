/*
 * Checks the ease curve at five points, then runs a glide on hand-fed frame times instead of a
 * real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ease, glideTo } from './stripMotion';

describe('the strip’s glide', () => {
  it.each([
    [0, 0],
    [0.25, 0.41],
    [0.5, 0.8],
    [0.75, 0.96],
    [1, 1],
  ])('the ease curve at %f has done %f of the way', (t, done) => {
    expect(ease(t)).toBeCloseTo(done, 2);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reaches the page in 100 ms along the ease curve, its snap held meanwhile and given back', () => {
    const frames: FrameRequestCallback[] = [];
    // Queues each callback, so a step runs only when frameAt hands it a time.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    const strip = document.createElement('div');
    strip.style.scrollSnapType = 'x mandatory';
    let left = 0;
    Object.defineProperty(strip, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
    glideTo(strip, 800, 100);
    const frameAt = (ms: number) => frames.shift()?.(ms);
    // The first frame's time becomes the start: 1000 gives t = 0, 1050 gives 0.5.
    frameAt(1000);
    expect(left).toBe(0);
    expect(strip.style.scrollSnapType).toBe('none');
    frameAt(1050);
    // Precision -1 tolerates a difference below 5: ease(0.5) is about 0.802, so left is near 642.
    expect(left).toBeCloseTo(800 * 0.8, -1);
    frameAt(1100);
    expect(left).toBe(800);
    expect(strip.style.scrollSnapType).toBe('x mandatory');
    expect(frames).toHaveLength(0);
  });
});
