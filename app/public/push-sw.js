/*
 * Service worker of push messages. It handles the browser's push events itself (no push SDK is
 * loaded here): while a window of the app is visible the message goes to it as a foreground
 * message; otherwise the notification of an ordinary message is shown, and a data-only invitation
 * message gets a notification with its three actions. A tap focuses (or opens) the app and hands
 * the message over as an opened message. Notifications show plain text only.
 */
const MESSAGE_TYPE = 'vemra-push';
const INITIAL_TYPE = 'vemra-push-initial';
/** The message of a notification that opened a new window, until that window asks for it. */
let pendingOpened = null;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function stringMap(value) {
  const out = {};
  if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      if (typeof v === 'string') out[key] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
    }
  }
  return out;
}

function readMessage(event) {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    return null;
  }
  const notification =
    payload.notification && typeof payload.notification === 'object' ? payload.notification : null;
  return {
    data: stringMap(payload.data),
    notification: notification
      ? {
          ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
          ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
        }
      : null,
    ...(typeof payload.fcmMessageId === 'string' ? { messageId: payload.fcmMessageId } : {}),
  };
}

function invitationId(message) {
  const id = Number.parseInt(message.data.invitationId ?? '', 10);
  return Number.isSafeInteger(id) ? id : 0;
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(event) {
  const message = readMessage(event);
  if (!message) return;
  const visible = (await windows()).filter((c) => c.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: MESSAGE_TYPE, delivery: 'foreground', message });
    return;
  }
  const title = message.notification?.title;
  if (title !== undefined || message.notification?.body !== undefined) {
    await self.registration.showNotification(title ?? '', {
      body: message.notification?.body ?? '',
      data: { message },
      tag: message.messageId,
    });
    return;
  }
  if (invitationId(message) > 0) {
    await self.registration.showNotification(message.data.title ?? '', {
      body: message.data.body ?? '',
      data: { message },
      actions: [
        { action: 'accept', title: message.data.acceptLabel ?? 'OK' },
        { action: 'reject', title: message.data.rejectLabel ?? 'X' },
        { action: 'open', title: message.data.openLabel ?? '>' },
      ],
    });
  }
}

async function onNotificationClick(event) {
  event.notification.close();
  const message = event.notification.data?.message;
  if (!message) return;
  const withAction = event.action
    ? { ...message, data: { ...message.data, notificationAction: event.action } }
    : message;
  const clients = await windows();
  const client = clients[0];
  if (client) {
    await client.focus();
    client.postMessage({ type: MESSAGE_TYPE, delivery: 'opened', message: withAction });
    return;
  }
  pendingOpened = withAction;
  await self.clients.openWindow('/');
}

self.addEventListener('push', (event) => event.waitUntil(onPush(event)));
self.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(event)));
self.addEventListener('message', (event) => {
  if (event.data?.type !== INITIAL_TYPE || !event.source) return;
  event.source.postMessage({ type: INITIAL_TYPE, message: pendingOpened });
  pendingOpened = null;
});
