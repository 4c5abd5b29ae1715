import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { scrollParent } from '../../../widgets/virtual_list/VirtualList';

/**
 * The scroll position of a child's record: the element that scrolls the record's own page, found
 * from the record's root (the pages under it in the stack have scroll views of their own, and the
 * first of them is not the record's). Scrolling is heard at the document, so a listener added
 * before the record is drawn, or while its scroll view changes, still hears the record scroll.
 */
export class RecordScroll implements CommentScroll {
  private root: Element | null = null;
  private found: HTMLElement | null = null;
  private readonly heard = new Map<() => void, (event: Event) => void>();

  /** Takes the record's root element (a ref callback: null when it leaves the document). */
  readonly attach = (root: Element | null): void => {
    this.root = root;
    this.found = null;
  };

  /** The element that scrolls the record; null while it scrolls with the window. */
  scroller(): HTMLElement | null {
    const root = this.root;
    if (!root?.isConnected) return null;
    const found = this.found;
    // Kept while it holds the record and scrolls; looked for again otherwise (the content may
    // not have filled it yet when it was found).
    if (found?.isConnected && found.contains(root) && found.scrollHeight > found.clientHeight + 1)
      return found;
    const parent = scrollParent(root);
    this.found = parent instanceof HTMLElement ? parent : null;
    return this.found;
  }

  get offset(): number {
    const el = this.scroller();
    return el ? el.scrollTop : window.scrollY;
  }

  get maxScrollExtent(): number {
    const el = this.scroller();
    return el
      ? el.scrollHeight - el.clientHeight
      : document.documentElement.scrollHeight - window.innerHeight;
  }

  /** The record is in the document. */
  get hasClients(): boolean {
    return this.root?.isConnected === true;
  }

  addListener(listener: () => void): void {
    if (this.heard.has(listener)) return;
    const onScroll = (event: Event) => {
      const root = this.root;
      const target = event.target;
      if (!root || !(target instanceof Node)) return;
      // The document (the window's scrolling) or an element that holds the record.
      if (target.contains(root)) listener();
    };
    this.heard.set(listener, onScroll);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }

  removeListener(listener: () => void): void {
    const onScroll = this.heard.get(listener);
    if (!onScroll) return;
    this.heard.delete(listener);
    document.removeEventListener('scroll', onScroll, { capture: true });
  }

  animateTo(offset: number): void {
    (this.scroller() ?? window).scrollTo({ top: offset, behavior: 'smooth' });
  }
}
