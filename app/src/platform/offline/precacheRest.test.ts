/*
 * Checks that the request for the rest of the precache is posted only to a worker that has reached
 * `activated`. A fake worker built on a real `EventTarget` is handed over as the registration's
 * active one, and each test moves its state by hand. Its reply travels back through the message
 * port it was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { askForRestOfPrecache, type RestSummary, STORE_REST_MESSAGE } from './precacheRest';

/** A worker as the page sees it, in `state`, answering the request for the rest with `answer`. */
function pageWorker(state: ServiceWorkerState, answer: RestSummary) {
  const target = new EventTarget();
  const worker = Object.assign(target, {
    state,
    postMessage: vi.fn((_message: unknown, ports: MessagePort[]) => ports[0]?.postMessage(answer)),
  });
  const become = (next: ServiceWorkerState) => {
    worker.state = next;
    // The state is set before the event goes out, because the listener under test reads
    // `worker.state` rather than the event.
    target.dispatchEvent(new Event('statechange'));
  };
  return { worker: worker as unknown as ServiceWorker & { postMessage: typeof worker.postMessage }, become };
}

describe('the app asks for the rest', () => {
  it('once the worker is activated, not while it activates', async () => {
    const { worker, become } = pageWorker('activating', { stored: 5, failed: 1 });
    const asked = askForRestOfPrecache({
      ready: Promise.resolve({ active: worker } as unknown as ServiceWorkerRegistration),
    });
    // Lets the call get past `ready` and start listening; without these turns the check below
    // would pass before the worker was even looked at.
    await Promise.resolve();
    await Promise.resolve();
    expect(worker.postMessage).not.toHaveBeenCalled();
    become('activated');
    expect(await asked).toEqual({ stored: 5, failed: 1 });
    expect(worker.postMessage).toHaveBeenCalledWith({ type: STORE_REST_MESSAGE }, [expect.anything()]);
  });

  it.each([
    ['while the app waits', false],
    ['before the app looks', true],
  ])('asks nothing of a worker that goes before it is active (%s)', async (_, early) => {
    const { worker, become } = pageWorker('activating', { stored: 0, failed: 0 });
    // Gone this early, the worker is turned down by the first look at its state; otherwise the
    // `statechange` listener has to notice.
    if (early) become('redundant');
    const asked = askForRestOfPrecache({
      ready: Promise.resolve({ active: worker } as unknown as ServiceWorkerRegistration),
    });
    await Promise.resolve();
    await Promise.resolve();
    if (!early) become('redundant');
    expect(await asked).toBeUndefined();
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
