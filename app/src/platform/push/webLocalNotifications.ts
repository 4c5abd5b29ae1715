import type { LocalNotification } from './PushPlatform';

/** The app's own notifications carry the tag "local-" + id (the worker reports their taps). */
const localTag = (id: number): string => `local-${id}`;

/** Shows the notification where notifications are allowed. */
export async function show(
  registration: ServiceWorkerRegistration,
  notification: LocalNotification,
): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  await registration.showNotification(notification.title, {
    body: notification.body,
    tag: localTag(notification.id),
    data: { response: { payload: notification.payload } },
    // Buttons are a service-worker notification option that the DOM typings leave out.
    ...({ actions: notification.actions.map((a) => ({ action: a.id, title: a.title })) } as object),
  });
}

/** Closes the notification of `id`, or every one of the app's own. */
export async function cancel(registration: ServiceWorkerRegistration, id?: number): Promise<void> {
  const shown = await registration.getNotifications(id === undefined ? undefined : { tag: localTag(id) });
  for (const notification of shown) {
    if (typeof notification.tag === 'string' && notification.tag.startsWith('local-')) notification.close();
  }
}

/** The tap that opened this window, as the worker kept it (unchecked; none after 2 seconds). */
export async function launchResponse(
  registration: ServiceWorkerRegistration,
  fromOwnWorker: (event: MessageEvent) => boolean,
): Promise<unknown> {
  const worker = registration.active ?? (await navigator.serviceWorker.ready).active;
  if (!worker) return null;
  return new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => finish(null), 2000);
    const onAnswer = (event: MessageEvent) => {
      if (!fromOwnWorker(event) || event.data?.type !== 'vemra-notification-launch') return;
      finish(event.data.response);
    };
    const finish = (response: unknown) => {
      clearTimeout(timer);
      navigator.serviceWorker.removeEventListener('message', onAnswer);
      resolve(response);
    };
    navigator.serviceWorker.addEventListener('message', onAnswer);
    worker.postMessage({ type: 'vemra-notification-launch' });
  });
}
