/** The calendar's month views move to a page in this time. */
export const MONTH_SCROLL_MS = 500;

/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1): the share of the way done at `t` (0 to 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then give y(s).
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 1) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The move under way on an element (its frame and the snap it had), so a new move ends it. */
const running = new WeakMap<HTMLElement, { frame: number; snap: string }>();

/**
 * Scrolls `element` sideways to `left` along the ease-in curve in `durationMs`, a step a frame.
 * A snapping strip's snap is held while it moves (it would pull each step back to a page) and
 * given back at the end.
 */
export function scrollLeftEaseIn(element: HTMLElement, left: number, durationMs = MONTH_SCROLL_MS): void {
  const before = running.get(element);
  if (before) cancelAnimationFrame(before.frame);
  const snap = before?.snap ?? element.style.scrollSnapType;
  const from = element.scrollLeft;
  element.style.scrollSnapType = 'none';
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollLeft = from + (left - from) * easeIn(t);
    if (t < 1) {
      running.set(element, { frame: requestAnimationFrame(step), snap });
      return;
    }
    running.delete(element);
    element.style.scrollSnapType = snap;
  };
  running.set(element, { frame: requestAnimationFrame(step), snap });
}
