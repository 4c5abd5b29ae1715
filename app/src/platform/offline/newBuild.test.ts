/*
 * Follows the app through code that does not load, as after a deployment: the import is tried once
 * more, then the page reloads, at most once per build, and after that the failure stands with a
 * retry. Storage remembers the build that was reloaded for, and a form with unsaved changes can
 * refuse the reload. Storage, reload, leave check and fetch are handed in, so the cases can count
 * calls without leaving the page. The flag of given-up code and the tracked guards outlive a case
 * and are reset or removed by the cases that use them.
 */
import { NavigatorState, pageRoute } from '@vemra/framework';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mayLeavePage, trackBackGuards } from './leaveCheck';
import {
  beforeAppReload,
  buildOfPage,
  failedModuleAddress,
  formsMayLeave,
  isUnloadedCode,
  loadChunk,
  loadQuietly,
  RELOADED_FOR_KEY,
  reloadOnFailedChunks,
  reloadPage,
  reloadToNewBuild,
  retryChunk,
  unloadedCode,
} from './newBuild';

/**
 * As in the browser's storage, a missing key gives null. Each call makes a storage of its own, so
 * no case sees the reload another one remembered.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

const BUILD = 'https://app.example/assets/main-B2.js';

describe('the reload to a new build', () => {
  // What counts is which build is stored, not that one is: with A1 stored, B2 still reloads; with
  // B2 stored it does not, which keeps a broken build from reloading in a loop.
  it.each([
    ['not reloaded yet', {}, true, true],
    [
      'reloaded for an earlier build',
      { [RELOADED_FOR_KEY]: 'https://app.example/assets/main-A1.js' },
      true,
      true,
    ],
    ['reloaded for this build already', { [RELOADED_FOR_KEY]: BUILD }, true, false],
    ['a form keeps its changes', {}, false, false],
  ])('%s → reloads: %s', async (_name, stored: Record<string, string>, mayLeave, reloads) => {
    const storage = memoryStorage(stored);
    const reload = vi.fn();
    expect(await reloadToNewBuild({ storage, reload, build: BUILD, mayLeave: async () => mayLeave })).toBe(
      reloads,
    );
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The build must be written down when the page reloads, or the page that comes up would not
    // know it was already reloaded for it.
    if (reloads) expect(storage.getItem(RELOADED_FOR_KEY)).toBe(BUILD);
  });

  it('the place is kept just before each reload the app makes, and only then', async () => {
    const order: string[] = [];
    const stop = beforeAppReload(() => order.push('place kept'));
    const reload = () => order.push('reloaded');
    await reloadToNewBuild({ storage: memoryStorage(), reload, build: BUILD, mayLeave: async () => true });
    // A fresh storage again, so that it is the form's refusal that stops this reload and not the
    // memory of the one before.
    await reloadToNewBuild({ storage: memoryStorage(), reload, build: BUILD, mayLeave: async () => false });
    await reloadPage(reload, async () => true);
    await reloadPage(reload, async () => false);
    stop();
    await reloadPage(reload, async () => true);
    // Two agreed reloads give a pair each, the two refused ones leave no trace, and after `stop`
    // the last reload runs alone.
    expect(order).toEqual(['place kept', 'reloaded', 'place kept', 'reloaded', 'reloaded']);
  });

  it('the build is the page entry script', () => {
    // Only this script comes and goes: the head's style sheets serve the files that run after.
    const script = document.createElement('script');
    script.type = 'module';
    script.src = '/assets/main-C3.js';
    // Put first in the head, ahead of any script already there. The address was set as a path, but
    // the build is expected in its absolute form.
    document.head.prepend(script);
    expect(buildOfPage()).toBe(`${location.origin}/assets/main-C3.js`);
    script.remove();
  });
});

describe('a chunk that does not load', () => {
  // Fails the first `times` calls and loads from then on: with 1 the second try succeeds, with 2
  // both tries fail.
  const failing = (times: number) => {
    let calls = 0;
    return vi.fn(async () => {
      calls += 1;
      if (calls <= times) throw new TypeError('Failed to fetch dynamically imported module');
      return 'module';
    });
  };

  it('is asked for once more', async () => {
    const load = failing(1);
    const reload = vi.fn();
    await expect(loadChunk(load, { reload, storage: memoryStorage(), build: BUILD })).resolves.toBe('module');
    expect([load.mock.calls.length, reload.mock.calls.length]).toEqual([2, 0]);
  });

  it('then reloads the page, and the view waits for it', async () => {
    const load = failing(2);
    const reload = vi.fn();
    // The promise is expected to stay open, so awaiting it would hang the test; this flag shows
    // whether it settled.
    let settled = false;
    void loadChunk(load, {
      reload,
      storage: memoryStorage(),
      build: BUILD,
      mayLeave: async () => true,
    }).finally(() => {
      settled = true;
    });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Still unsettled after the reload was asked for: the view goes on waiting and shows no
    // failure while the page goes away.
    expect([load.mock.calls.length, settled]).toEqual([2, false]);
  });

  it('fails when the page was reloaded for this build already', async () => {
    // More failures than tries, so a late success cannot hide a missing rejection.
    const load = failing(5);
    const reload = vi.fn();
    const storage = memoryStorage({ [RELOADED_FOR_KEY]: BUILD });
    // With the reload used up for this build, the import's own error reaches the caller.
    await expect(loadChunk(load, { reload, storage, build: BUILD })).rejects.toThrow('dynamically imported');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a failed chunk outside a view', () => {
  // The app's flag outlives a test: each starts with no code given up on.
  beforeEach(() => unloadedCode.set(false));
  // Shaped like the event Vite fires on the window, with the error in `payload`. It is cancelable
  // because a handler that prevented it would keep the error from the importer, and only a
  // cancelable event shows that.
  const failure = (message: string) =>
    Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: new Error(message) });

  // A failed module is left alone while a view is loading, as the view has its own second try and
  // reload. A failed stylesheet reloads even then.
  it.each([
    [
      'a feature chunk, nothing retrying it',
      'Failed to fetch dynamically imported module: /assets/a.js',
      false,
      1,
    ],
    ['a chunk that a view retries', 'Failed to fetch dynamically imported module: /assets/b.js', true, 0],
    ['a stylesheet, also under a view', 'Unable to preload CSS for /assets/c.css', true, 1],
  ])('%s → reloads: %s', async (_name, message, underView, reloads) => {
    const target = new EventTarget();
    const reload = vi.fn(async () => true);
    reloadOnFailedChunks(target as unknown as Window, reload);
    // Set by the view's loader below, so that the load can be held open while the event arrives.
    let release: () => void = () => undefined;
    const view = underView
      ? loadChunk(
          () =>
            new Promise<string>((resolve) => {
              // The loader must have been called by the time `loadChunk` returns; otherwise
              // `release` would still do nothing and awaiting the view would hang.
              release = () => resolve('module');
            }),
        )
      : undefined;
    const event = failure(message);
    target.dispatchEvent(event);
    release();
    await view;
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The importer still sees its failure.
    expect(event.defaultPrevented).toBe(false);
  });

  it('a prefetch that fails neither reloads nor shows a failure, and gives nothing', async () => {
    const target = new EventTarget();
    const reload = vi.fn(async () => false);
    reloadOnFailedChunks(target as unknown as Window, reload);
    // Both events are fired from inside the loader, so they fall within the prefetch, where even a
    // stylesheet's failure is to be ignored.
    const prefetch = loadQuietly(async () => {
      target.dispatchEvent(failure('Failed to fetch dynamically imported module: /assets/e.js'));
      target.dispatchEvent(failure('Unable to preload CSS for /assets/e.css'));
      throw new TypeError('Failed to fetch dynamically imported module: /assets/e.js');
    });
    expect(await prefetch).toBeUndefined();
    // The reload given here answers false, which would raise the flag; a flag still down and no
    // call show that the failures were passed over altogether.
    expect([reload.mock.calls.length, unloadedCode.get()]).toEqual([0, false]);
  });

  it('when the page cannot be reloaded, the app shows the failure with a retry', async () => {
    const target = new EventTarget();
    reloadOnFailedChunks(target as unknown as Window, async () => false);
    expect(unloadedCode.get()).toBe(false);
    target.dispatchEvent(failure('Failed to fetch dynamically imported module: /assets/d.js'));
    // The flag goes up only after the reload has answered, so it is waited for.
    await vi.waitFor(() => expect(unloadedCode.get()).toBe(true));
  });
});

describe('leaving the page', () => {
  // Replaces `Route.prototype.addWillPop`, so it has to run before a guard is added: guards added
  // earlier would not be on the list.
  trackBackGuards();

  it('asks the guards of the routes a back could leave, the top first, and stops at a refusal', async () => {
    const navigator = new NavigatorState();
    const first = pageRoute({ builder: () => null });
    const form = pageRoute({ builder: () => null });
    const dialog = pageRoute({ builder: () => null });
    navigator.setInitialRoutes([first]);
    void navigator.push(form);
    void navigator.push(dialog);
    const asked: string[] = [];
    // This guard would refuse, yet its route is the navigator's first and cannot be popped. The
    // later `true` is possible only because it is not asked.
    const shell = first.addWillPop(() => {
      asked.push('shell');
      return false;
    });
    let formKeeps = true;
    const removeForm = form.addWillPop(() => {
      asked.push('form');
      return !formKeeps;
    });
    const removeDialog = dialog.addWillPop(() => {
      asked.push('dialog');
      return true;
    });
    expect(await mayLeavePage()).toBe(false);
    // The dialog's guard was added last and is asked first. It agrees, so the form comes next and
    // its refusal ends the round.
    expect(asked).toEqual(['dialog', 'form']);
    formKeeps = false;
    expect(await mayLeavePage()).toBe(true);
    removeForm();
    removeDialog();
    shell();
    // Emptied so that the last check sees only new questions: with no guards left, the page may be
    // left without asking.
    asked.length = 0;
    expect(await mayLeavePage()).toBe(true);
    expect(asked).toEqual([]);
  });
});

const ORIGIN = location.origin;
const CHUNK = `${ORIGIN}/assets/information-A1.js`;

/**
 * A browser's module map for one chunk: the first import asks the network; after a failure, a
 * browser that keeps failures fails every later import at once without asking (Chromium 150,
 * Safari), one that forgets them asks again (Chromium 156, Firefox 155).
 */
function moduleMap({
  keepsFailures,
  message = `Failed to fetch dynamically imported module: ${CHUNK}`,
}: {
  keepsFailures: boolean;
  message?: string;
}) {
  // `served` is the host's side, whether the file is there; `failed` is the browser's memory of an
  // import that went wrong.
  let served = false;
  let failed = false;
  const map = {
    asks: 0,
    serve: () => {
      served = true;
    },
    load: async () => {
      // Comes before the count, so `asks` holds only the imports that reached the network.
      if (keepsFailures && failed) throw new TypeError(message);
      map.asks += 1;
      if (served) return 'module';
      failed = true;
      throw new TypeError(message);
    },
  };
  return map;
}

describe('the retry of code that did not load (the failure button)', () => {
  // The reload for this build is already spent, so `loadChunk` gives up instead of reloading,
  // which is the state the failure button is shown in.
  const reloadedAlready = () => memoryStorage({ [RELOADED_FOR_KEY]: BUILD });
  // As with a real fetch, a 404 resolves with its status and only a missing network rejects, so
  // the two failures reach the retry by different ways.
  const host = (status: number | 'offline') =>
    vi.fn(async (_address: RequestInfo | URL, _init?: RequestInit) => {
      if (status === 'offline') throw new TypeError('Failed to fetch');
      return new Response('', { status });
    });

  // The last three columns are the leave check's answer, the promise's outcome and the number of
  // reloads. "pending" is the right outcome where the page reloads: the promise is left open.
  it.each([
    ['the browser asks again, the host serves it: loaded in place', false, 200, true, 'module', 0],
    ['the browser keeps the failure, the code is there now: the page reloads', true, 200, true, 'pending', 1],
    [
      'the browser keeps the failure, the code is still gone: the failure stays',
      true,
      404,
      true,
      'rejected',
      0,
    ],
    ['the browser keeps the failure, no network: the failure stays', true, 'offline', true, 'rejected', 0],
    [
      'the code is there now but a form keeps its changes: the failure stays',
      true,
      200,
      false,
      'rejected',
      0,
    ],
  ] as const)('%s', async (_name, keepsFailures, status, mayLeave, outcome, reloads) => {
    const map = moduleMap({ keepsFailures });
    await expect(loadChunk(map.load, { storage: reloadedAlready(), build: BUILD })).rejects.toThrow();
    // `loadChunk` imports twice. Where the browser keeps the failure, the second import does not
    // reach the network, so one ask is counted instead of two.
    expect(map.asks).toBe(keepsFailures ? 1 : 2);
    // The file turns up only after the app has given up, so what follows tests the retry alone.
    map.serve();
    const reload = vi.fn();
    const fetcher = host(status);
    let state = 'pending';
    void retryChunk(map.load, {
      storage: reloadedAlready(),
      build: BUILD,
      reload,
      mayLeave: async () => mayLeave,
      fetcher,
      page: `${ORIGIN}/`,
    }).then(
      (value) => {
        state = value;
      },
      () => {
        state = 'rejected';
      },
    );
    // A retry that ends in a reload does not settle, so either a settled state or a reload ends
    // the wait.
    await vi.waitFor(() => expect(state !== 'pending' || reload.mock.calls.length > 0).toBe(true));
    expect([state, reload.mock.calls.length]).toEqual([outcome, reloads]);
    // The host is asked only when the import failed, and for the address the failure names.
    if (keepsFailures) expect(String(fetcher.mock.calls[0]?.[0])).toBe(CHUNK);
    else expect(fetcher).not.toHaveBeenCalled();
  });

  it('a failure that names no address (Safari) asks for the page itself', async () => {
    const map = moduleMap({ keepsFailures: true, message: 'Importing a module script failed.' });
    // One failed import is enough to make the map keep the failure; the retry then fails at once
    // with a message that names no file.
    await map.load().catch(() => undefined);
    const reload = vi.fn();
    const fetcher = host(200);
    void retryChunk(map.load, {
      storage: reloadedAlready(),
      build: BUILD,
      reload,
      mayLeave: async () => true,
      fetcher,
      page: `${ORIGIN}/`,
    });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(String(fetcher.mock.calls[0]?.[0])).toBe(`${ORIGIN}/`);
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Safari', 'Importing a module script failed.', undefined],
    [
      'another origin',
      'Failed to fetch dynamically imported module: https://elsewhere.example/a.js',
      undefined,
    ],
  ])('the address named by %s', (_browser, message, address) => {
    // The page's address is passed along to tell its own origin from others: an address elsewhere
    // gives undefined, just as a message without one does.
    expect(failedModuleAddress(new TypeError(message), `${ORIGIN}/`)).toBe(address);
  });

  it('code given up on is marked, so crash reports leave it out; a failure of the app is not', async () => {
    const map = moduleMap({ keepsFailures: true });
    const error = await loadChunk(map.load, { storage: reloadedAlready(), build: BUILD }).catch(
      (e: unknown) => e,
    );
    // Both errors are a `TypeError`, so the class cannot tell them apart; what does is that the
    // first went through `loadChunk` and was given up on.
    expect([isUnloadedCode(error), isUnloadedCode(new TypeError('x is not a function'))]).toEqual([
      true,
      false,
    ]);
  });
});

describe("the forms' say before a reload", () => {
  // After a deployment the leave check's own code may be gone: it never ran then, no form's guard
  // was tracked, and the reload to the new build must still go (it showed the failure instead).
  it.each([
    ['its code is gone with the old build', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a form keeps its changes', async () => ({ mayLeavePage: async () => false }), false],
    ['no form objects', async () => ({ mayLeavePage: async () => true }), true],
  ] as const)('%s → may leave: %s', async (_name, load, leaves) => {
    expect(await formsMayLeave(load)).toBe(leaves);
    const reload = vi.fn();
    // The storage is empty and the build new, so nothing but the forms' answer decides whether the
    // page reloads.
    const reloads = await reloadToNewBuild({
      storage: memoryStorage(),
      reload,
      build: 'build-2',
      mayLeave: () => formsMayLeave(load),
    });
    expect([reloads, reload.mock.calls.length]).toEqual([leaves, leaves ? 1 : 0]);
  });
});
