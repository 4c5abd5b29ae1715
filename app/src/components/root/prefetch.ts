import { loadQuietly } from '../../platform/offline/newBuild';

/** How long after the signed-in shell has loaded the prefetching waits, so the home screen loads first. */
export const PREFETCH_DELAY_MS = 1000;
/** The longest wait for an idle moment after that delay. */
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;

interface IdleScheduler {
  setTimeout(run: () => void, ms: number): unknown;
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
}

/**
 * Loads the chunks of the features a signed-in user opens first (the tab bar's), once the shell
 * has shown its first screen and the page is idle: a tap on the tab bar then finds the feature's
 * code in the module map instead of fetching, compiling and preloading it behind the tap. The
 * start route does not grow: the chunks stay apart and load after it. A failed prefetch is
 * dropped; the route loads its chunk when it is first shown, as without one.
 */
export function prefetchWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  scheduler: IdleScheduler = globalThis as unknown as IdleScheduler,
): void {
  const run = () => {
    for (const load of loads) void loadQuietly(load);
  };
  scheduler.setTimeout(() => {
    if (scheduler.requestIdleCallback)
      scheduler.requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
    else run();
  }, PREFETCH_DELAY_MS);
}
