/*
 * Checks when deferred callbacks run: `afterThisTask` after the current task and its microtasks,
 * `inBackground` at background priority but within its cap. Both functions look up the global
 * `scheduler` when called, so a test stubs it before calling them. The cap tests move fake timers
 * by hand; the others wait for real tasks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterThisTask, BACKGROUND_AT_MOST_MS, inBackground } from './afterThisTask';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterThisTask', () => {
  it.each([
    ['a message channel', undefined],
    ['the browser scheduler', { yield: () => new Promise<void>((resolve) => setTimeout(resolve, 0)) }],
  ])(
    'runs after the current task and its microtasks, through %s; a cancelled call never runs',
    async (_, scheduler) => {
      vi.stubGlobal('scheduler', scheduler);
      const runs: string[] = [];
      afterThisTask(() => runs.push('kept'));
      const cancel = afterThisTask(() => runs.push('cancelled'));
      cancel();
      // Lets a microtask turn pass without ending the task; a callback queued as a plain microtask
      // would already show in `runs`.
      await Promise.resolve();
      expect(runs).toEqual([]);
      await vi.waitFor(() => expect(runs).toEqual(['kept']));
      // Gives the cancelled call one more task in which it could wrongly run.
      await nextTask();
      expect(runs).toEqual(['kept']);
    },
  );
});

describe('inBackground', () => {
  it('asks the browser scheduler for a background task, and runs once, also when the cap fires too', async () => {
    vi.useFakeTimers();
    try {
      const tasks: (() => void)[] = [];
      const postTask = vi.fn((callback: () => void) => {
        tasks.push(callback);
        return Promise.resolve();
      });
      vi.stubGlobal('scheduler', { postTask });
      const then = vi.fn();
      inBackground(then);
      expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
      await vi.advanceTimersByTimeAsync(BACKGROUND_AT_MOST_MS - 1);
      expect(then).not.toHaveBeenCalled();
      // Plays the browser's part at 999 ms, just before the cap of 1000 ms. The wait after it
      // passes the cap, which must not call `then` again.
      tasks[0]!();
      expect(then).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(BACKGROUND_AT_MOST_MS);
      expect(then).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs within its cap on a page never idle, and never once cancelled', async () => {
    vi.useFakeTimers();
    try {
      // This scheduler drops the callback and its promise never settles, so only the cap can start
      // the work.
      vi.stubGlobal('scheduler', { postTask: () => new Promise(() => undefined) });
      const starved = vi.fn();
      const cancelled = vi.fn();
      inBackground(starved);
      inBackground(cancelled)();
      await vi.advanceTimersByTimeAsync(BACKGROUND_AT_MOST_MS);
      expect(starved).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes a timer's task without the browser scheduler", async () => {
    vi.stubGlobal('scheduler', undefined);
    const then = vi.fn();
    inBackground(then);
    expect(then).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1));
  });
});
