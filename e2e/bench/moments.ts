/**
 * What the page reports of itself (an init script, so that nothing of the driver runs in the page
 * while it loads), through the function `benchMoment` that the context exposes:
 *   - "appStart": the navigation start of an app document other than the login's redirect page, as
 *     a time since the epoch (the first one reported is the first start's);
 *   - "leaves": a first start, with nothing to start from, shows the splash and leaves for the
 *     authorize page by itself: the moment its page begins the navigation there (the page's
 *     `navigate` event, before the request goes out), in milliseconds since its navigation start;
 *   - "returnStart": the navigation start of the login's redirect page (the address with the code),
 *     as a time since the epoch;
 *   - "signedIn": the signed-in screen is there once the facility's picture is in the document, as a
 *     time since the epoch. The redirect page may hand the return back to the login page that the
 *     browser kept in its page cache, so the picture can come in another document than the return.
 */
export function reportMoments(): void {
  const report = (window as unknown as { benchMoment(name: string, ms: number): void }).benchMoment;
  // The stand-in's own pages (on the app's origin) are not the app's.
  if (location.pathname.startsWith('/api/')) return;
  if (/[?&]code=/.test(location.search)) report('returnStart', performance.timeOrigin);
  else report('appStart', performance.timeOrigin);
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const destination = (event as unknown as { destination: { url: string } }).destination.url;
    if (new URL(destination).pathname !== '/api/oauth/authorize') return;
    performance.mark('bench:leaves-for-authorization');
    report('leaves', performance.now());
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="organization-image"]')) {
      observer.disconnect();
      report('signedIn', performance.timeOrigin + performance.now());
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}
