/** The `<meta>` of `index.html` in which the build names the login return's scripts (`app/build/returnPreload.ts`). */
export const RETURN_SCRIPTS_META = 'vemra-return-scripts';

/**
 * Asks for the scripts the login return loads (the session, the registry, the signed-in shell …)
 * as prefetches, once it is decided that the page leaves for the authorize page. A prefetch goes on
 * after the page has left (a module preload would be cancelled with it), so the page the browser
 * keeps for the way back, or a new one, takes them from the HTTP cache instead of asking for them
 * behind the code exchange; nothing waits for them and nothing of them runs here. Paths of this
 * origin only; the list is taken once (the element goes with it), so a second leave asks for
 * nothing again.
 */
export function preloadReturnScripts(doc: Document = document): void {
  const meta = doc.querySelector(`meta[name="${RETURN_SCRIPTS_META}"]`);
  meta?.remove();
  for (const path of meta?.getAttribute('content')?.split(' ') ?? []) {
    if (!path.startsWith('/') || path.startsWith('//')) continue;
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.crossOrigin = '';
    link.href = path;
    doc.head.append(link);
  }
}
