import { useEffect, useState } from 'react';

interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Runs `then` in a task of its own after the current one: the browser's `scheduler.yield` where it
 * has one, else a message to a channel of its own (a task, not a timer's guess). Returns a function
 * that cancels the call.
 */
export function afterThisTask(then: () => void): () => void {
  let live = true;
  const run = () => {
    if (live) then();
  };
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    void scheduler.yield().then(run);
  } else if (typeof MessageChannel !== 'undefined') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(run, 0);
  }
  return () => {
    live = false;
  };
}

/**
 * Whether a view draws its content yet: not in the task that mounts it (for a screen opened by a
 * tap, the tap's own task with the screen it leaves and the shell's change), but in the task right
 * after it, so that the browser may paint and take input between the two.
 */
export function useDrawnAfterThisTask(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterThisTask(() => setShown(true))), [shown]);
  return shown;
}
