/** A curve of time: the share of the way done at the share of the time given (both 0…1). */
export type Easing = (t: number) => number;

/** The curve of a cubic Bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), as CSS has it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for time t, by halving (x grows with the parameter on these curves).
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Moves `element`'s horizontal scroll position to `to` in `ms` milliseconds along `easing`, one step
 * a frame; its scroll snapping rests meanwhile, so that no step snaps back. The result stops it.
 */
export function animateScrollLeft(element: HTMLElement, to: number, ms: number, easing: Easing): () => void {
  const from = element.scrollLeft;
  const start = performance.now();
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  let frame = 0;
  const done = () => {
    cancelAnimationFrame(frame);
    element.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    const share = Math.min(1, Math.max(0, (now - start) / ms));
    element.scrollLeft = from + (to - from) * easing(share);
    if (share < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return done;
}

/**
 * The scroll position of `scroller` at which `item` stands at its leading edge (the start of the
 * text direction), within the scroller's reach.
 */
export function leadingScrollLeft(scroller: HTMLElement, item: HTMLElement): number {
  const box = scroller.getBoundingClientRect();
  const own = item.getBoundingClientRect();
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  const target = scroller.scrollLeft + (rtl ? own.right - box.right : own.left - box.left);
  const reach = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
  return rtl ? Math.min(0, Math.max(-reach, target)) : Math.max(0, Math.min(reach, target));
}
