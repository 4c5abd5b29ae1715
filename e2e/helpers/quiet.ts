import { expect, type Page, type Request } from '@playwright/test';

/**
 * The states a test waits for before it checks that something did not happen: the page has drawn
 * since the last action, and no request of the page is in flight. Never a fixed time.
 */

/** Two frames drawn since the call: what an action set in motion has rendered (a pop slides out). */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Watches the page's requests from now on (call it before the action). */
export function watchRequests(page: Page) {
  const open = new Set<Request>();
  let seen = 0;
  page.on('request', (request) => {
    open.add(request);
    seen += 1;
  });
  const done = (request: Request) => void open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** How many requests started since the watch began. */
    get count(): number {
      return seen;
    },
    /**
     * Waits until no request is in flight, and none started while the page drew two frames after
     * that (a response's follow-up request, a dialog's chunk, starts within them).
     */
    async settled(timeout = 15_000): Promise<void> {
      const deadline = Date.now() + timeout;
      for (;;) {
        await expect.poll(() => open.size, { timeout: Math.max(1, deadline - Date.now()) }).toBe(0);
        const before = seen;
        await framesDrawn(page);
        if (open.size === 0 && seen === before) return;
      }
    },
  };
}
