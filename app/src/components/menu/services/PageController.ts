import { ZTObservable } from '@vemra/framework';

/**
 * The position of a pager kept as a logical page index (the week strip starts at 5200, the day
 * pagers at 36500); the view shows only the page at `page` and its neighbours. Every settled change
 * of the page reaches `onPageChanged`; moving to the page already shown changes nothing.
 */
export class PageController {
  readonly page: ZTObservable<number>;
  onPageChanged: (page: number) => void = () => undefined;
  /** Whether the last move slides the page (false after a jump, which shows the new page at once). */
  animated = true;

  constructor(readonly initialPage: number) {
    this.page = new ZTObservable(initialPage);
  }

  private moveTo(page: number, animated = true): void {
    if (page === this.page.value) return;
    this.animated = animated;
    this.page.value = page;
    this.onPageChanged(page);
  }

  /** An animated move (the view animates; the logic settles at once). */
  animateToPage(page: number): void {
    this.moveTo(page);
  }

  jumpToPage(page: number): void {
    this.moveTo(page, false);
  }

  nextPage(): void {
    this.moveTo(this.page.value + 1);
  }

  previousPage(): void {
    this.moveTo(this.page.value - 1);
  }
}
