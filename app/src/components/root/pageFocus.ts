import type { NavigatorObserver, Route } from '@vemra/framework';

/** How long a new page may take to show its heading (a feature's first page loads its code first). */
export const HEADING_WAIT_MS = 5000;
const POLL_MS = 50;

function isPage(route: Route<unknown> | undefined): boolean {
  return route?.kind === 'page' || route?.kind === 'fullscreenDialog';
}

/** Whether `element` is shown and reachable: not on a covered or leaving page, not hidden. */
function reachable(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** Focus that a page or the user put somewhere on purpose: a text field, or anything in a dialog. */
function placedOnPurpose(active: Element | null): boolean {
  if (!active || active === active.ownerDocument.body) return false;
  if (active.closest('[role="dialog"], [role="alertdialog"]')) return true;
  return active.matches('input, textarea, select, [contenteditable="true"]') && reachable(active);
}

/**
 * Keyboard and screen-reader users keep their place when the shell's pages change: after a push or a
 * replacement (a tab, a drawer entry) the focus moves to the new page's heading; after a pop it goes
 * back to the control that opened the page, else to the heading of the page shown again. Dialogs
 * give the focus back themselves.
 */
export class PageFocusObserver implements NavigatorObserver {
  private readonly openers = new WeakMap<Route<unknown>, Element>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly container: () => HTMLElement | null) {}

  didPush(route: Route<unknown>, previous: Route<unknown> | undefined): void {
    if (!isPage(route)) return;
    const active = document.activeElement;
    const box = this.container();
    if (previous && active && box?.contains(active)) this.openers.set(previous, active);
    this.moveFocus(undefined);
  }

  didReplace({ newRoute }: { newRoute: Route<unknown>; oldRoute: Route<unknown> }): void {
    if (isPage(newRoute)) this.moveFocus(undefined);
  }

  didPop(route: Route<unknown>, previous: Route<unknown> | undefined): void {
    if (!isPage(route)) return;
    const opener = previous ? this.openers.get(previous) : undefined;
    if (previous) this.openers.delete(previous);
    this.moveFocus(opener);
  }

  /** Stops a pending move (the shell goes). */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private moveFocus(opener: Element | undefined): void {
    this.dispose();
    const started = Date.now();
    const before = document.activeElement;
    const attempt = () => {
      this.timer = undefined;
      const box = this.container();
      const active = document.activeElement;
      if (!box || placedOnPurpose(active)) return;
      // The user (or the page) has put the focus on a control of the new page meanwhile.
      if (active && active !== before && active !== active.ownerDocument.body && reachable(active)) return;
      if (opener instanceof HTMLElement && reachable(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      const named = (selector: string) =>
        [...box.querySelectorAll<HTMLElement>(selector)].find((h) => reachable(h) && h.textContent?.trim());
      // The page's title; a page whose bar shows none names itself in its first heading below.
      const heading = named('h1') ?? named('h2');
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        return;
      }
      if (Date.now() - started < HEADING_WAIT_MS) this.timer = setTimeout(attempt, POLL_MS);
    };
    this.timer = setTimeout(attempt, 0);
  }
}
