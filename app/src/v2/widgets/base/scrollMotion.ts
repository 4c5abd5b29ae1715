/** The "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): the share of the way done at `t` (0 to 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}

/** A horizontally scrolling element as the motion below needs it. */
export interface HorizontalScroller {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/**
 * Moves `strip` to `left` along `curve` in `durationMs`, one step per frame; a target past either
 * end stops at that end. A new motion of the same strip ends the one under way.
 */
export function animateScrollLeft(
  strip: HorizontalScroller,
  left: number,
  durationMs: number,
  curve: (t: number) => number = ease,
): void {
  const from = strip.scrollLeft;
  const to = Math.max(0, Math.min(left, strip.scrollWidth - strip.clientWidth));
  const motion = {};
  running.set(strip, motion);
  let start: number | undefined;
  const step = (now: number) => {
    if (running.get(strip) !== motion) return;
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    strip.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
    else running.delete(strip);
  };
  requestAnimationFrame(step);
}

const running = new WeakMap<HorizontalScroller, object>();
