/*
 * Checks when the start-up work in `neighbours` runs: loading the push chunk, wiring the push
 * service and clearing the badge. The push loader, app services, permissions and login return are
 * mocks, while `firstScreen` is the real module, so a test moves the start along by marking the
 * first screen and running the captured idle callbacks. Each test calls `freshRoot` first, and a
 * fake clock, where used, comes after it and before the work under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadPush = vi.fn();
/**
 * Holds the callback `initializePushMessaging` hands to `setUpPushWith`, so a test can run the
 * wiring by hand with its own push object.
 */
let setUp: ((push: unknown) => Promise<void>) | undefined;
vi.mock('../../services/session/pushLater', () => ({
  loadPush: () => loadPush(),
  setUpPushWith: (run: (push: unknown) => Promise<void>) => {
    setUp = run;
  },
}));
const checkIfNew = { refreshOnPush: vi.fn(), deleteBadge: vi.fn(async () => undefined) };
vi.mock('./appServices', () => ({ CheckIfNewService: { instance: checkIfNew } }));
const permissions = { setPermissions: vi.fn() };
vi.mock('../../services/permission', () => ({ PermissionService: { instance: permissions } }));
let loginReturn: { kind: string } | undefined;
vi.mock('../auth/entryRoutes', () => ({ readAuthorizationReturn: () => loginReturn }));

// A fresh root per test: the first screen is shown once per page.
async function freshRoot(storedToken = '') {
  // Comes before the imports below: `neighbours` and `firstScreen` then share one new, unsettled
  // first-screen promise, and the spy sits on the `JwtService` the root reads.
  vi.resetModules();
  const { JwtService } = await import('@vemra/framework');
  vi.spyOn(JwtService.instance, 'get').mockResolvedValue(storedToken);
  loadPush.mockReset().mockResolvedValue({ registerPushBackgroundHandler: vi.fn() });
  const idle: (() => void)[] = [];
  // Only queues the callback and ignores the timeout, so idle work runs when the test calls it.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => void idle.push(run));
  const root = await import('./neighbours');
  const firstScreen = await import('./firstScreen');
  return { ...root, ...firstScreen, idle };
}

// The tests start a fake clock once the root is loaded: `settled` runs what is queued to its end,
// so what has not happened by then will not. The page's idle moments stay the test's own.
const fakeClock = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
const settled = () => vi.runAllTimersAsync();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  loginReturn = undefined;
});

describe('push messaging at the start', () => {
  it.each([
    [
      'the messaging',
      (root: Awaited<ReturnType<typeof freshRoot>>) => root.initializePushMessaging(() => undefined),
    ],
    [
      'the background handler',
      (root: Awaited<ReturnType<typeof freshRoot>>) => root.registerBackgroundMessageHandler(),
    ],
  ])('%s loads its chunk only once the first screen is shown and the page is idle', async (_, start) => {
    const root = await freshRoot();
    fakeClock();
    start(root);
    await settled();
    expect(loadPush).not.toHaveBeenCalled();
    root.markFirstScreenShown();
    // Marking the screen merely moves the work into `root.idle`; the load follows when that queue
    // is run.
    await settled();
    expect(loadPush).not.toHaveBeenCalled();
    for (const run of root.idle) run();
    expect(loadPush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored token', 'token', undefined],
    ['a login return in the address', '', { kind: 'code' }],
  ])('a start with %s loads it at once: the signed-in shell waits for it', async (_, token, address) => {
    loginReturn = address;
    const root = await freshRoot(token);
    fakeClock();
    root.initializePushMessaging(() => undefined);
    await settled();
    expect(loadPush).toHaveBeenCalledTimes(1);
    // The first screen was never marked and nothing was queued, so the load took the direct path.
    expect(root.idle).toEqual([]);
  });

  it('hands the new-entry counts and the rights to push before the service is made', async () => {
    const root = await freshRoot();
    const order: string[] = [];
    const push = {
      initPushPlatform: vi.fn(async () => void order.push('platform')),
      usePushNeighbours: vi.fn(() => void order.push('neighbours')),
    };
    root.initializePushMessaging(() => void order.push('service'));
    await setUp?.(push);
    expect(order).toEqual(['platform', 'neighbours', 'service']);
    const given = push.usePushNeighbours.mock.calls[0] as unknown as [
      { checkIfNew(): unknown; permissions(): unknown },
    ];
    // The neighbours are handed over as functions, so they are called here to see which instances
    // they yield.
    expect(given[0].checkIfNew()).toBe(checkIfNew);
    expect(given[0].permissions()).toBe(permissions);
  });
});

describe('the app icon badge at the start', () => {
  it('is cleared by the new-entry service once the first screen is shown', async () => {
    const root = await freshRoot();
    checkIfNew.deleteBadge.mockClear();
    fakeClock();
    // Kept without awaiting: the promise cannot settle until the first screen is marked below, so
    // awaiting it here would hang.
    const cleared = root.deleteBadge();
    await settled();
    expect(checkIfNew.deleteBadge).not.toHaveBeenCalled();
    root.markFirstScreenShown();
    await cleared;
    expect(checkIfNew.deleteBadge).toHaveBeenCalledTimes(1);
  });
});
