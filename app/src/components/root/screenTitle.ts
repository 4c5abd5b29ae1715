/** The product's name, after the screen's in the browser's title. */
export const APP_TITLE = 'VEMRA';

/** Whether no element between `node` and `root` hides it (a modal hides `root` itself: that one counts not). */
function shownWithin(node: Element, root: ParentNode): boolean {
  for (let n = node.parentElement; n && n !== root; n = n.parentElement)
    if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert')) return false;
  return true;
}

/**
 * The title of the screen on top: the app bar title of the last page that is shown, a page under
 * another one or under a pop-up being hidden from assistive technology (`aria-hidden` or `inert`).
 */
export function screenTitleOf(root: ParentNode): string {
  const titles = [...root.querySelectorAll<HTMLElement>('header h1')].filter((h) => shownWithin(h, root));
  const text = titles.at(-1)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return text === '' || text === APP_TITLE ? APP_TITLE : `${text} – ${APP_TITLE}`;
}

/**
 * Keeps `document.title` naming the screen on top, for the tab, the history and screen readers.
 * One place for every screen, whichever base its page has: it follows what the screens show, at
 * most once a frame. Returns the stop.
 */
export function keepScreenTitle(root: HTMLElement, doc: Document = document): () => void {
  let frame: number | undefined;
  const update = () => {
    frame = undefined;
    const title = screenTitleOf(root);
    if (doc.title !== title) doc.title = title;
  };
  const observer = new MutationObserver(() => {
    frame ??= requestAnimationFrame(update);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert'],
  });
  update();
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
