/**
 * The moment the first screen is usable (the login page's silent re-login has ended and the frame
 * that shows its outcome is painted). Start-up work that the first screen does not need (opening
 * the persistent store, say) waits for it, so it does not compete with the first screen for the
 * main thread; such work can still start sooner where something needs it.
 */
let signal: (() => void) | undefined;
let shown = new Promise<void>((resolve) => {
  signal = resolve;
});

/** Settles once the first screen is usable. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the root view once its first screen is usable; later calls change nothing. */
export function markFirstScreenShown(): void {
  signal?.();
  signal = undefined;
}

/** Runs `work` after the next painted frame (at once where the browser paints no frames). */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(work, 0);
    return;
  }
  // The frame callback runs before the paint; the task it posts runs after it.
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** Tests: the first screen is to come again. */
export function resetFirstScreenForTests(): void {
  shown = new Promise<void>((resolve) => {
    signal = resolve;
  });
}
