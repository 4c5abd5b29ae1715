import { animateScrollLeft, easeIn } from '../../../../widgets/scroll_motion/scrollMotion';

export { easeIn };

/** The calendar's month views move to a page in this time. */
export const MONTH_SCROLL_MS = 500;

/** Scrolls a month strip sideways to `left` along the ease-in curve in `durationMs`. */
export function scrollLeftEaseIn(element: HTMLElement, left: number, durationMs = MONTH_SCROLL_MS): void {
  animateScrollLeft(element, left, durationMs, easeIn);
}
