/**
 * The pending results watched, each with whether it has ended (either way), so that a loader built
 * after the end shows the outcome in its first build rather than a progress indicator for one frame.
 */
const ended = new WeakMap<Promise<unknown>, boolean>();

/** Starts noting when `pending` ends; watching one twice changes nothing. */
export function watchSettled(pending: Promise<unknown>): void {
  if (ended.has(pending)) return;
  ended.set(pending, false);
  const mark = () => {
    ended.set(pending, true);
  };
  pending.then(mark, mark);
}

/** Whether `pending` is known to have ended. */
export function hasSettled(pending: Promise<unknown>): boolean {
  return ended.get(pending) === true;
}
