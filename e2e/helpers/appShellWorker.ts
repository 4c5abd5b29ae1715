import type { Page } from '@playwright/test';

/**
 * Asks the app-shell worker for the rest of its precache, as the app does, and resolves with its
 * answer once its run ends (the app's own run, when one is under way). A page the worker controls
 * may still be without the rest: the worker takes a first visit's page over as it becomes active,
 * and the rest follows.
 */
export function restRunEnded(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const answer = new Promise((resolve) => {
      channel.port1.onmessage = (event) => resolve(event.data);
    });
    registration.active?.postMessage({ type: 'vemra:store-rest' }, [channel.port2]);
    return answer;
  });
}
