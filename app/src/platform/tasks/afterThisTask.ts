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

interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** The longest a background task waits for a page that is never idle. */
export const BACKGROUND_AT_MOST_MS = 1000;

/**
 * Runs `then` once the page has nothing more urgent to do: a task at the browser's background
 * priority (`scheduler.postTask`), which comes after the answers, renders and frames already
 * waiting, where it has one, else a timer's task; at most `BACKGROUND_AT_MOST_MS` later either
 * way. Returns a function that cancels the call.
 */
export function inBackground(then: () => void): () => void {
  let live = true;
  const run = () => {
    if (!live) return;
    live = false;
    clearTimeout(cap);
    then();
  };
  const cap = setTimeout(run, BACKGROUND_AT_MOST_MS);
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    void scheduler.postTask(run, { priority: 'background' }).catch(() => undefined);
  else setTimeout(run, 0);
  return () => {
    live = false;
    clearTimeout(cap);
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
