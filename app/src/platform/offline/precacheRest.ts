/**
 * The rest of the app-shell worker's precache: the build's files that its install leaves out, so
 * that a first visit's worker is active within seconds (the install holds the start path and the
 * signed-in shell). Once the worker is active, the app asks it to store the rest, into the cache
 * the worker already answers the built files from; a navigation before the rest is in still gets
 * the shell from the install. The worker's side is written by the build (`/sw-rest.js`,
 * `app/build/appShellWorker.ts`).
 */

/** The message the app sends the active worker (the build's `REST_MESSAGE`). */
export const STORE_REST_MESSAGE = 'vemra:store-rest';

/** What the worker answers: the files of the rest now stored, and those it could not fetch (asked for again next time). */
export interface RestSummary {
  stored: number;
  failed: number;
}

/** The worker the app asks, once it is active (not while it installs or activates). */
function whenActivated(worker: ServiceWorker): Promise<ServiceWorker | undefined> {
  if (worker.state === 'activated') return Promise.resolve(worker);
  if (worker.state === 'redundant') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state !== 'activated' && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', onChange);
      resolve(worker.state === 'activated' ? worker : undefined);
    };
    worker.addEventListener('statechange', onChange);
  });
}

/**
 * Asks the app-shell worker, once it is active, to store the rest of its precache; resolves with
 * what it stored (undefined when the worker goes before it is active). A worker of a build before
 * the rest ignores the message and never answers: nothing waits for the answer but tests.
 */
export async function askForRestOfPrecache(
  container: Pick<ServiceWorkerContainer, 'ready'>,
): Promise<RestSummary | undefined> {
  const registration = await container.ready;
  const worker = registration.active ? await whenActivated(registration.active) : undefined;
  if (!worker) return undefined;
  const channel = new MessageChannel();
  const answer = new Promise<RestSummary>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<RestSummary>) => {
      channel.port1.close();
      resolve(event.data);
    };
  });
  worker.postMessage({ type: STORE_REST_MESSAGE }, [channel.port2]);
  return answer;
}
