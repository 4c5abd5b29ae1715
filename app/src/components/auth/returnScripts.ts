/** The `<meta>` of `index.html` in which the build names the login return's scripts (`app/build/returnPreload.ts`). */
export const RETURN_SCRIPTS_META = 'vemra-return-scripts';

/**
 * Fetches the scripts the login return loads (the session, the registry, the signed-in shell …)
 * as module preloads into this page, once it is decided that the page leaves for the authorize
 * page: the browser keeps the page for the way back and hands the return to it, which then finds
 * them fetched and compiled instead of asking for them behind the code exchange. Nothing of them
 * runs here. Only addresses of this origin are taken; a script preloaded already is not asked
 * for again. The addresses asked for.
 */
export function preloadReturnScripts(doc: Document = document): string[] {
  const meta = doc.querySelector(`meta[name="${RETURN_SCRIPTS_META}"]`);
  const listed = (meta?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
  const origin = doc.location?.origin;
  const present = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
  );
  const asked: string[] = [];
  for (const address of listed) {
    let url: URL;
    try {
      url = new URL(address, doc.baseURI);
    } catch {
      continue;
    }
    if (url.origin !== origin || present.has(url.href)) continue;
    present.add(url.href);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = url.href;
    doc.head.appendChild(link);
    asked.push(url.href);
  }
  return asked;
}
