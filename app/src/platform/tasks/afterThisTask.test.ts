import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterThisTask } from './afterThisTask';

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
      await Promise.resolve();
      expect(runs).toEqual([]);
      await vi.waitFor(() => expect(runs).toEqual(['kept']));
      await nextTask();
      expect(runs).toEqual(['kept']);
    },
  );
});
