/**
 * The pending results known to have ended (either way), so that a loader built after the end shows
 * the outcome in its first build rather than a progress indicator for one frame.
 */
const settled = new WeakSet<Promise<unknown>>();
const watched = new WeakSet<Promise<unknown>>();

/** Starts noting when `pending` ends; watching one twice changes nothing. */
export function watchSettled(pending: Promise<unknown>): void {
  if (watched.has(pending)) return;
  watched.add(pending);
  const mark = () => {
    settled.add(pending);
  };
  pending.then(mark, mark);
}

/** Whether `pending` is known to have ended. */
export function hasSettled(pending: Promise<unknown>): boolean {
  return settled.has(pending);
}
