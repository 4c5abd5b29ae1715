/** Runs `start` in a task of its own, after the one that asks. */
export type TaskScheduler = (start: () => void) => void;

interface PostTask {
  postTask?: (callback: () => void, options?: { priority?: string }) => Promise<unknown>;
}

const nextTask: TaskScheduler = (start) => {
  const scheduler = (globalThis as { scheduler?: PostTask }).scheduler;
  if (scheduler?.postTask)
    void scheduler.postTask(start, { priority: 'user-visible' }).catch(() => undefined);
  else setTimeout(start, 0);
};

/**
 * A file's download, sent in a task of its own. The call of `fetch` costs the main thread a
 * millisecond or more on a slow phone, and the pictures a scroll brings into view are asked for
 * in the task that draws their cards: six of them took 19 ms of a 67 ms frame at CPU 4x. A
 * download given up before its task comes (its card scrolled on) is never sent.
 */
export function fetchInItsOwnTask(
  url: string,
  init: RequestInit = {},
  later: TaskScheduler = nextTask,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    later(() => {
      const signal = init.signal;
      if (signal?.aborted)
        reject(signal.reason ?? new DOMException('The download was given up', 'AbortError'));
      else fetch(url, init).then(resolve, reject);
    });
  });
}
