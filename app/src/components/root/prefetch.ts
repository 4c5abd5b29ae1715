import { loadQuietly } from '../../platform/offline/newBuild';

/** The longest wait for an idle moment once the first signed-in screen is painted. */
export const PREFETCH_IDLE_TIMEOUT_MS = 1000;

interface IdleScheduler {
  setTimeout(run: () => void, ms: number): unknown;
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
}

let markDrawn: (() => void) | undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Called by the signed-in shell once the frame with its first screen is painted; later calls
 * change nothing.
 */
export function markShellDrawn(): void {
  markDrawn?.();
  markDrawn = undefined;
}

/** Settles once the signed-in shell's first screen is painted. */
export function shellDrawn(): Promise<void> {
  return drawn;
}

/**
 * Loads the chunks of the features a signed-in user opens first (the tab bar's), once the shell
 * has painted its first screen and the page is idle: a tap on the tab bar then finds the feature's
 * code in the module map instead of fetching, compiling and preloading it behind the tap. Their
 * evaluation never runs ahead of the first signed-in screen, which a busy machine made wait for it
 * when a fixed delay after the shell's code started it. The start route does not grow: the chunks
 * stay apart and load after it. A failed prefetch is dropped; the route loads its chunk when it is
 * first shown, as without one.
 */
export function prefetchWhenIdle(
  loads: readonly (() => Promise<unknown>)[],
  scheduler: IdleScheduler = globalThis as unknown as IdleScheduler,
  start: Promise<void> = shellDrawn(),
): void {
  const run = () => {
    for (const load of loads) void loadQuietly(load);
  };
  void start.then(() => {
    if (scheduler.requestIdleCallback)
      scheduler.requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
    else scheduler.setTimeout(run, 0);
  });
}
