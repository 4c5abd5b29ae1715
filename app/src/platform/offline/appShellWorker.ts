/**
 * The app-shell worker of a production build ("/sw.js", generated at build time): it keeps the
 * app's page, scripts, styles and fonts, so that after one visit online the app also starts
 * offline (with the stored copies of its start-up answers). It also carries the push messages'
 * handlers (`/push-sw.js` is imported into it), so that one worker serves the app's scope.
 */
export const APP_SHELL_WORKER_URL = '/sw.js';

/** The worker the app registers: the app-shell worker in a build, the push worker alone in development. */
export function serviceWorkerUrl(production: boolean = import.meta.env.PROD): string {
  return production ? APP_SHELL_WORKER_URL : '/push-sw.js';
}

/** Registers the app-shell worker once the first screen is up (nothing in development or without support). */
export function registerAppShellWorker(
  after: Promise<unknown>,
  production: boolean = import.meta.env.PROD,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | undefined> {
  if (!production || !container) return Promise.resolve(undefined);
  return after
    .then(() => container.register(APP_SHELL_WORKER_URL))
    .catch((error: unknown) => {
      console.log(`App shell worker not registered: ${String(error)}`);
      return undefined;
    });
}

/** How often a tab that stays on screen asks for a new version (a tablet in a group room stays open all day). */
export const UPDATE_CHECK_PACE_MS = 60 * 60 * 1000;

/**
 * Asks for a new version whenever the app comes back to the screen (an installed app stays open for
 * days) and, while it is shown, once an hour; a hidden tab asks nothing until it is shown again.
 * What a check finds is offered as any new version (`appUpdate.ts`). Returns the stop (tests).
 */
export function checkForUpdatesOnReturn(
  registration: { update(): Promise<unknown> },
  doc: Document = document,
  pace: number = UPDATE_CHECK_PACE_MS,
): () => void {
  const check = () => void registration.update().catch(() => undefined);
  let timer: ReturnType<typeof setInterval> | undefined;
  const keepPace = () => {
    clearInterval(timer);
    timer = doc.visibilityState === 'visible' ? setInterval(check, pace) : undefined;
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') check();
    // The hour counts from the last check.
    keepPace();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  keepPace();
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    clearInterval(timer);
  };
}
