/*
 * Plays the browser's side of a service worker update against `AppUpdate`: a worker installs or
 * waits, the controller changes, and the cases look at the offer and the reloads. Reload and leave
 * check are passed in, so no case leaves the page or asks a real form.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate } from './appUpdate';
import { UPDATE_TAKING_EVENT } from './updateTaking';

/** A worker registration and its container, driven by the test as the browser would. */
function workerSetup({ controlled = true, waiting = false } = {}) {
  // A null `controller` means no worker serves the page yet, which is how a first install is told
  // from an update.
  const container = Object.assign(new EventTarget(), {
    controller: (controlled ? {} : null) as object | null,
  });
  const waitingWorker = { postMessage: vi.fn() };
  const registration = Object.assign(new EventTarget(), {
    waiting: waiting ? waitingWorker : null,
    installing: null as (EventTarget & { state: string }) | null,
  });
  // The order is the browser's: `watch` reads `installing` while `updatefound` runs, and the
  // worker's `state` once `statechange` fires, so both must be set before their event.
  const install = () => {
    const worker = Object.assign(new EventTarget(), { state: 'installing' });
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    registration.installing = null;
    registration.waiting = waitingWorker;
    worker.dispatchEvent(new Event('statechange'));
  };
  const takeOver = () => container.dispatchEvent(new Event('controllerchange'));
  const reload = vi.fn();
  return { container, registration, waitingWorker, install, takeOver, reload };
}

function watched(setup: ReturnType<typeof workerSetup>, mayLeave = async () => true) {
  const update = new AppUpdate(setup.container as unknown as ServiceWorkerContainer, setup.reload, mayLeave);
  // `watch` reads the waiting worker and the controller at once, so a case must set its start
  // before this.
  update.watch(setup.registration as unknown as ServiceWorkerRegistration);
  return update;
}

describe('the offer of a new version', () => {
  it.each([
    ['a worker waits at the start', { waiting: true }, false, true],
    ['a new worker installs while the app runs', {}, true, true],
    ['the first worker installs (nothing to update)', { controlled: false }, true, false],
    ['nothing new', {}, false, false],
  ])('%s → offered: %s', (_name, options, installs, offered) => {
    const setup = workerSetup(options);
    const update = watched(setup);
    if (installs) setup.install();
    expect(update.offered.get()).toBe(offered);
    expect(setup.reload).not.toHaveBeenCalled();
  });

  it('the tap lets the waiting worker take over, and the page reloads only once it has', async () => {
    const setup = workerSetup({ waiting: true });
    const update = watched(setup);
    const taking = vi.fn();
    globalThis.addEventListener(UPDATE_TAKING_EVENT, taking);
    // Resolves once the message is posted; the reload hangs on the `controllerchange` that
    // follows.
    await update.take();
    globalThis.removeEventListener(UPDATE_TAKING_EVENT, taking);
    // The background requests are told to stop before the old worker is asked to step aside.
    expect(taking).toHaveBeenCalledTimes(1);
    expect(setup.waitingWorker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(setup.reload).not.toHaveBeenCalled();
    setup.takeOver();
    expect(setup.reload).toHaveBeenCalledTimes(1);
  });

  it('a form that keeps its changes keeps the old version running', async () => {
    const setup = workerSetup({ waiting: true });
    const update = watched(setup, async () => false);
    await update.take();
    expect(setup.waitingWorker.postMessage).not.toHaveBeenCalled();
    // The refusal comes before anything is marked as taken, so the offer stays and can be tapped
    // again.
    expect([update.offered.get(), setup.reload.mock.calls.length]).toEqual([true, 0]);
  });

  it('another tab taking the new version offers the reload here, never makes it', async () => {
    const setup = workerSetup({ waiting: true });
    const update = watched(setup);
    // The other tab has used up the waiting worker, so the tap below finds none and reloads
    // directly.
    setup.registration.waiting = null;
    setup.takeOver();
    expect([update.offered.get(), setup.reload.mock.calls.length]).toEqual([true, 0]);
    await update.take();
    expect(setup.reload).toHaveBeenCalledTimes(1);
  });

  it('the first worker taking the page over offers nothing', () => {
    const setup = workerSetup({ controlled: false });
    const update = watched(setup);
    // The page had no controller when watching began, so this change counts as a first install,
    // not as a new version.
    setup.container.controller = {};
    setup.takeOver();
    expect([update.offered.get(), setup.reload.mock.calls.length]).toEqual([false, 0]);
  });
});
