import { HAND_OVER_ATTRIBUTE, LOGIN_HANDED_OVER_KEY, LOGIN_PARKED_KEY } from './loginKeys';

/**
 * The login page that waits in the browser's page cache. When the app leaves for the authorize
 * page, the browser usually keeps the login page's document, with everything it has loaded and
 * set up. The redirect page then goes back to it in the history instead of starting the app a
 * second time (the script before the main chunk, `app/build/loginHandOver.ts`), and hands it the
 * return's address through `sessionStorage`; the page, shown again, exchanges the code.
 *
 * Going back by a number of entries is only safe when that number is known: the login page's
 * entry must have been the last one when it left (nothing forward of it that the browser would
 * keep). So the page parks only when it was opened by a plain navigation, was never shown again
 * from the history and has no entry forward of it; else the return loads the app as always.
 */

/** What the page needs of the browser (a window in the app; a stand-in in tests). */
export interface HandOverWindow {
  readonly history: Pick<History, 'length'>;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly performance: Pick<Performance, 'getEntriesByType'>;
  readonly navigation?: { readonly canGoForward: boolean };
  readonly document: { readonly documentElement: Pick<Element, 'hasAttribute'> };
  addEventListener(type: 'pagehide' | 'pageshow', listener: (event: PageTransitionEvent) => void): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: (event: PageTransitionEvent) => void): void;
}

const browserWindow = () => globalThis as unknown as HandOverWindow;

/** Whether this page is a redirect page that hands the return back: the app does not start on it. */
export function handingOver(win: HandOverWindow = browserWindow()): boolean {
  return win.document.documentElement.hasAttribute(HAND_OVER_ATTRIBUTE);
}

/** Whether the history holds no entry forward of this page's, as far as the page can know. */
function lastInHistory(win: HandOverWindow): boolean {
  if (shownAgain.has(win)) return false;
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  // A reload or a way back keeps the entries forward of the page, which it cannot see.
  if (entry?.type !== 'navigate') return false;
  return win.navigation?.canGoForward === false;
}

/** The windows whose page the browser has shown again from its page cache. */
const shownAgain = new WeakSet<HandOverWindow>();
const watched = new WeakSet<HandOverWindow>();

/**
 * Called right before the page leaves for the authorize page: notes the history's length when the
 * page's entry is the last one, and on leaving whether the browser keeps the page. Without both,
 * nothing is noted and the return starts the app as usual.
 */
export function parkForLogin(win: HandOverWindow = browserWindow()): void {
  watchPageCache(win);
  win.sessionStorage.removeItem(LOGIN_PARKED_KEY);
  if (!lastInHistory(win)) return;
  const length = win.history.length;
  win.sessionStorage.setItem(LOGIN_PARKED_KEY, JSON.stringify({ length, hidden: false }));
  const onHide = (event: PageTransitionEvent) => {
    win.removeEventListener('pagehide', onHide);
    if (event.persisted)
      win.sessionStorage.setItem(LOGIN_PARKED_KEY, JSON.stringify({ length, hidden: true }));
    else win.sessionStorage.removeItem(LOGIN_PARKED_KEY);
  };
  win.addEventListener('pagehide', onHide);
}

/** The return the redirect page handed over, taken once (none when there is none). */
export function takeHandedOverReturn(win: HandOverWindow = browserWindow()): string | undefined {
  const href = win.sessionStorage.getItem(LOGIN_HANDED_OVER_KEY);
  win.sessionStorage.removeItem(LOGIN_HANDED_OVER_KEY);
  return href ?? undefined;
}

type RestoreListener = (href: string) => void;
const restoreListeners = new Set<RestoreListener>();
const backListeners = new Set<() => void>();

function watchPageCache(win: HandOverWindow): void {
  if (watched.has(win)) return;
  watched.add(win);
  win.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    shownAgain.add(win);
    // Shown again, the page waits no longer, whether or not a return came with it.
    win.sessionStorage.removeItem(LOGIN_PARKED_KEY);
    const href = takeHandedOverReturn(win);
    if (href !== undefined) for (const listener of restoreListeners) listener(href);
    else for (const listener of backListeners) listener();
  });
}

/**
 * Calls `listener` with the return's address when the browser shows this page again with a login
 * return handed over. Gives the function that stops listening.
 */
export function onLoginPageRestored(
  listener: RestoreListener,
  win: HandOverWindow = browserWindow(),
): () => void {
  watchPageCache(win);
  restoreListeners.add(listener);
  return () => restoreListeners.delete(listener);
}

/**
 * Calls `listener` when the browser shows this page again from its page cache without a login
 * return: the user came back from the authorize page. Gives the function that stops listening.
 */
export function onBackFromAuthorization(
  listener: () => void,
  win: HandOverWindow = browserWindow(),
): () => void {
  watchPageCache(win);
  backListeners.add(listener);
  return () => backListeners.delete(listener);
}
