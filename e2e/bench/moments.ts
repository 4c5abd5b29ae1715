/**
 * What the page reports of itself (an init script, so that nothing of the driver runs in the page
 * while it loads): the login page is interactive once its "Anmelden" button is enabled and the main
 * thread has come round to the next task; the signed-in screen once the facility's picture is in
 * the document. Both in milliseconds since the navigation start of their document, through the
 * function `benchMoment` that the context exposes.
 */
export function reportMoments(): void {
  const report = (window as unknown as { benchMoment(name: string, ms: number): void }).benchMoment;
  let login = false;
  const observer = new MutationObserver(() => {
    if (!login) {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
      if (button && !button.disabled) {
        login = true;
        setTimeout(() => report('login', performance.now()), 0);
      }
    }
    if (document.querySelector('[data-testid="organization-image"]')) {
      observer.disconnect();
      report('signedIn', performance.now());
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}
