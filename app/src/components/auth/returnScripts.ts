/** The `<meta>` of `index.html` in which the build names the login return's scripts (`app/build/returnPreload.ts`). */
export const RETURN_SCRIPTS_META = 'vemra-return-scripts';

/**
 * Fetches the scripts the login return loads (the session, the registry, the signed-in shell …)
 * as module preloads into this page, once it is decided that the page leaves for the authorize
 * page: the browser keeps the page for the way back and hands the return to it, which then finds
 * them fetched and compiled instead of asking for them behind the code exchange. Nothing of them
 * runs here. Paths of this origin only; the list is taken once (the element goes with it), so a
 * second leave asks for nothing again.
 */
export function preloadReturnScripts(doc: Document = document): void {
  const meta = doc.querySelector(`meta[name="${RETURN_SCRIPTS_META}"]`);
  meta?.remove();
  for (const path of meta?.getAttribute('content')?.split(' ') ?? []) {
    if (!path.startsWith('/') || path.startsWith('//')) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = path;
    doc.head.append(link);
  }
}
