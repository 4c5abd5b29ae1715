import type { CommentScroll } from '../../../../widgets/comments/CommentsService';

/**
 * The scroll position of the conversation list, counted from its newest end: the list shows the
 * newest bubble at the bottom, so offset 0 is the bottom and the maximum extent the oldest end (the
 * top). Without an element (before the list is shown) everything reads 0 and nothing listens.
 */
export class ChatScroll implements CommentScroll {
  element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #onScroll = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** The list's scrolling element is shown (or gone, with null). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.#onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get offset(): number {
    const el = this.element;
    return el ? Math.max(0, this.maxScrollExtent - el.scrollTop) : 0;
  }

  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  animateTo(offset: number): void {
    const el = this.element;
    el?.scrollTo({ top: this.maxScrollExtent - offset, behavior: 'smooth' });
  }

  /** Tells the listeners, as a scroll would (the list calls it after it grew). */
  notify(): void {
    this.#onScroll();
  }
}
