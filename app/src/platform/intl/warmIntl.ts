/**
 * Loads the browser's locale data in a worker at start (see the worker), and ends the worker once it
 * has. Where workers are missing or refused, the first format loads the data itself.
 */
export function warmIntlInWorker(): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./warmIntl.worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.addEventListener('message', end);
    worker.addEventListener('error', end);
  } catch {
    // No worker: nothing is lost but the head start.
  }
}
