/**
 * What the page reports of itself (an init script, so that nothing of the driver runs in the page
 * while it loads), through the function `benchMoment` that the context exposes:
 *   - "login": the login page is interactive once its "Anmelden" button is enabled and the main
 *     thread has come round to the next task, in milliseconds since its navigation start;
 *   - "returnStart": the navigation start of the login's redirect page (the address with the code),
 *     as a time since the epoch;
 *   - "signedIn": the signed-in screen is there once the facility's picture is in the document, as a
 *     time since the epoch. The redirect page may hand the return back to the login page that the
 *     browser kept in its page cache, so the picture can come in another document than the return.
 */
export function reportMoments(): void {
  const report = (window as unknown as { benchMoment(name: string, ms: number): void }).benchMoment;
  if (/[?&]code=/.test(location.search)) report('returnStart', performance.timeOrigin);
  let login = false;
  const observer = new MutationObserver(() => {
    if (!login) {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
      if (button && !button.disabled) {
        login = true;
        performance.mark('bench:login-enabled');
        setTimeout(() => report('login', performance.now()), 0);
      }
    }
    if (document.querySelector('[data-testid="organization-image"]')) {
      observer.disconnect();
      report('signedIn', performance.timeOrigin + performance.now());
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}
