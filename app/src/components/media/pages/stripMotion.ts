/** The toolkit's "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): the share of the way done at `t` (0 to 1). */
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

/**
 * Moves a strip that snaps to its pages to `left` along the ease curve in `durationMs`: the snap is
 * held while it moves (it would pull each step back to a page) and given back at the end.
 */
export function glideTo(strip: HTMLElement, left: number, durationMs: number): void {
  const from = strip.scrollLeft;
  const snap = strip.style.scrollSnapType;
  strip.style.scrollSnapType = 'none';
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    strip.scrollLeft = from + (left - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
    else strip.style.scrollSnapType = snap;
  };
  requestAnimationFrame(step);
}
