/** A cubic-bezier timing curve from (0, 0) to (1, 1): the share of the way done at `t` (0 to 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (bezier(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return bezier((low + high) / 2, y1, y2);
  };
}

/** The "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

/** A horizontally scrolling element as the motion below needs it. */
export interface HorizontalScroller {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly style?: { scrollSnapType: string };
}

/** The motion under way on a strip (its frame and the snap it had), so a new motion ends it. */
const running = new WeakMap<HorizontalScroller, { frame: number; snap: string | undefined }>();

/**
 * Moves `strip` to `left` along `curve` in `durationMs`, one step per frame. A target past either
 * end of a laid-out strip stops at that end; a snapping strip's snap is held while it moves (it
 * would pull each step back to a page) and given back at the end. A new motion of the same strip
 * ends the one under way and starts where it stood.
 */
export function animateScrollLeft(
  strip: HorizontalScroller,
  left: number,
  durationMs: number,
  curve: (t: number) => number = ease,
): void {
  const before = running.get(strip);
  if (before) cancelAnimationFrame(before.frame);
  const snap = before ? before.snap : strip.style?.scrollSnapType;
  const from = strip.scrollLeft;
  const to =
    strip.scrollWidth > 0 ? Math.max(0, Math.min(left, strip.scrollWidth - strip.clientWidth)) : left;
  if (strip.style) strip.style.scrollSnapType = 'none';
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    strip.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) {
      running.set(strip, { frame: requestAnimationFrame(step), snap });
      return;
    }
    running.delete(strip);
    if (strip.style && snap !== undefined) strip.style.scrollSnapType = snap;
  };
  running.set(strip, { frame: requestAnimationFrame(step), snap });
}
