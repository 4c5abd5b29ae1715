/*
 * Drives `prefetchWhenIdle` with a hand-made scheduler that only records its callbacks, so a test
 * fires the delay and then the idle moment itself and checks between the two what has been loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { PREFETCH_DELAY_MS, PREFETCH_IDLE_TIMEOUT_MS, prefetchWhenIdle } from './prefetch';

describe('prefetching the tab bar features', () => {
  it('loads after the delay, at the next idle moment, and drops a failed load', async () => {
    const timers: [() => void, number][] = [];
    const idle: [() => void, { timeout: number }][] = [];
    const ok = vi.fn(() => Promise.resolve('chunk'));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const rejections = vi.fn();
    process.on('unhandledRejection', rejections);
    // The failing load comes first, so the later call of `ok` also shows that one failure does not
    // stop the loop.
    prefetchWhenIdle([failing, ok], {
      setTimeout: (run, ms) => timers.push([run, ms]),
      requestIdleCallback: (run, options) => idle.push([run, options]),
    });
    expect(timers.map(([, ms]) => ms)).toEqual([PREFETCH_DELAY_MS]);
    timers[0][0]();
    expect(ok).not.toHaveBeenCalled();
    expect(idle.map(([, o]) => o.timeout)).toEqual([PREFETCH_IDLE_TIMEOUT_MS]);
    idle[0][0]();
    expect(failing).toHaveBeenCalledOnce();
    expect(ok).toHaveBeenCalledOnce();
    // A real timer turn lets the rejection settle and gives Node time to emit
    // `unhandledRejection`; an assertion made at once would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', rejections);
    expect(rejections).not.toHaveBeenCalled();
  });

  it('without idle callbacks loads right after the delay', () => {
    const timers: (() => void)[] = [];
    const load = vi.fn(() => Promise.resolve());
    prefetchWhenIdle([load], { setTimeout: (run) => timers.push(run) });
    expect(load).not.toHaveBeenCalled();
    timers[0]();
    expect(load).toHaveBeenCalledOnce();
  });
});
