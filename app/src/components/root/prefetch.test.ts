import { describe, expect, it, vi } from 'vitest';
import { PREFETCH_IDLE_TIMEOUT_MS, prefetchWhenIdle } from './prefetch';

/** A start signal the test settles itself. */
function signal() {
  let settle: () => void = () => undefined;
  const start = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { start, settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefetching the tab bar features', () => {
  it('waits for the first signed-in screen, then for an idle moment, and drops a failed load', async () => {
    const timers: [() => void, number][] = [];
    const idle: [() => void, { timeout: number }][] = [];
    const ok = vi.fn(() => Promise.resolve('chunk'));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const rejections = vi.fn();
    process.on('unhandledRejection', rejections);
    const { start, settle } = signal();
    prefetchWhenIdle(
      [failing, ok],
      {
        setTimeout: (run, ms) => timers.push([run, ms]),
        requestIdleCallback: (run, options) => idle.push([run, options]),
      },
      start,
    );
    await flush();
    // However long the shell takes to draw, nothing is scheduled before it has.
    expect(timers).toEqual([]);
    expect(idle).toEqual([]);
    settle();
    await flush();
    expect(ok).not.toHaveBeenCalled();
    expect(idle.map(([, o]) => o.timeout)).toEqual([PREFETCH_IDLE_TIMEOUT_MS]);
    idle[0][0]();
    expect(failing).toHaveBeenCalledOnce();
    expect(ok).toHaveBeenCalledOnce();
    await flush();
    process.off('unhandledRejection', rejections);
    expect(rejections).not.toHaveBeenCalled();
  });

  it('without idle callbacks loads in the task after the first signed-in screen', async () => {
    const timers: [() => void, number][] = [];
    const load = vi.fn(() => Promise.resolve());
    const { start, settle } = signal();
    prefetchWhenIdle([load], { setTimeout: (run, ms) => timers.push([run, ms]) }, start);
    await flush();
    expect(timers).toEqual([]);
    settle();
    await flush();
    expect(timers.map(([, ms]) => ms)).toEqual([0]);
    expect(load).not.toHaveBeenCalled();
    timers[0][0]();
    expect(load).toHaveBeenCalledOnce();
  });
});
