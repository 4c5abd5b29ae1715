/*
 * Service worker of push messages. It handles the browser's push events itself (no push SDK is
 * loaded here): while a window of the app is visible the message goes to it as a foreground
 * message; otherwise the notification of an ordinary message is shown, and a data-only invitation
 * message gets a notification with accept and reject. A tap focuses (or opens) the app and hands
 * the message over as an opened message; a tap on an invitation notification (also one the app
 * showed itself) is handed over as a notification response with its button and payload.
 * Notifications show plain text only.
 */
const MESSAGE_TYPE = 'vemra-push';
const INITIAL_TYPE = 'vemra-push-initial';
const RESPONSE_TYPE = 'vemra-notification-response';
const LAUNCH_TYPE = 'vemra-notification-launch';
/** The message of a notification that opened a new window, until that window asks for it. */
let pendingOpened = null;
/** The tap on an invitation notification that opened a new window, until that window asks for it. */
let pendingResponse = null;

// Registered on its own (development), this worker takes over at once. Imported into the app-shell
// worker (/sw.js), it leaves that to the app-shell worker: a new version waits until it is taken.
if (self.location?.pathname === '/push-sw.js') {
  self.addEventListener('install', () => self.skipWaiting());
  self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
}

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

const NESTED_KEYS = ['data', 'payload', 'invitation', 'invitationData', 'invitation_data'];

function readObject(value) {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The data with its nested invitation objects copied over it (later keys win). */
function flatten(object, depth = 0) {
  const out = { ...object };
  if (depth > 4) return out;
  for (const key of NESTED_KEYS) {
    const nested = readObject(object[key]);
    if (nested) Object.assign(out, flatten(nested, depth + 1));
  }
  return out;
}

function first(object, keys) {
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined && value !== null && String(value).trim() !== '') return value;
  }
  return undefined;
}

function integer(value) {
  const id = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

const text = (value) => (value === undefined ? '' : String(value).trim());

/**
 * The invitation of a data-only message, or none: its id and the names the texts need. The
 * child's information (address, birthday, medical notes) is left out, as nothing shows it.
 */
function invitationOf(message) {
  const data = flatten(message.data);
  const has = (keys) => keys.some((key) => Object.hasOwn(data, key));
  const id = integer(first(data, ['invitationId', 'invitation_id', 'id']));
  const marked =
    has(['invitationId', 'invitation_id']) ||
    has(['invitation', 'invitationData', 'invitation_data', 'invitationType', 'invitation_type']);
  if (id <= 0 || !marked) return null;
  return {
    data,
    invitation: {
      id,
      type: text(first(data, ['invitationType', 'invitation_type', 'type'])),
      organizationId: integer(first(data, ['organizationId', 'organization_id'])),
      childId: integer(first(data, ['childId', 'child_id'])),
      name: text(first(data, ['name'])),
      childName: text(first(data, ['childName', 'child_name'])),
      organizationName: text(first(data, ['organizationName', 'organization_name'])),
      roleName: text(first(data, ['roleName', 'role_name'])),
      mainGroupName: text(first(data, ['mainGroupName', 'main_group_name'])),
    },
  };
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function vemraFirebaseMessagingBackgroundHandler(event) {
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
  // A data-only invitation: the notification with accept and reject, in German (no language
  // setting reaches the worker).
  const found = invitationOf(message);
  if (!found) return;
  const { data, invitation } = found;
  const invitationTitle =
    text(first(data, ['title', 'notificationTitle', 'notification_title'])) || 'Verknüpfungsanfrage';
  const invitationBody =
    text(first(data, ['body', 'message', 'notificationBody', 'notification_body'])) ||
    (invitation.childName
      ? `Sind Sie eine Bezugsperson von ${invitation.childName}?`
      : 'Sie haben eine neue Verknüpfungsanfrage erhalten.');
  await self.registration.showNotification(invitationTitle, {
    body: invitationBody,
    tag: `local-${invitation.id}`,
    data: { response: { payload: JSON.stringify(invitation) } },
    actions: [
      { action: 'vemra_invitation_accept', title: 'ANNEHMEN' },
      { action: 'vemra_invitation_reject', title: 'ABLEHNEN' },
    ],
  });
}

async function onNotificationClick(event) {
  event.notification.close();
  const local = event.notification.data?.response;
  if (local) {
    // A notification the app (or this worker) showed for an invitation: the button and the payload.
    const response = {
      ...(event.action ? { actionId: event.action } : {}),
      payload: typeof local.payload === 'string' ? local.payload : '',
    };
    const client = (await windows())[0];
    if (client) {
      await client.focus();
      client.postMessage({ type: RESPONSE_TYPE, response });
      return;
    }
    pendingResponse = response;
    await self.clients.openWindow('/');
    return;
  }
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

self.addEventListener('push', (event) => event.waitUntil(vemraFirebaseMessagingBackgroundHandler(event)));
self.addEventListener('notificationclick', (event) => event.waitUntil(onNotificationClick(event)));
self.addEventListener('message', (event) => {
  if (event.data?.type === LAUNCH_TYPE && event.source) {
    event.source.postMessage({ type: LAUNCH_TYPE, response: pendingResponse });
    pendingResponse = null;
    return;
  }
  if (event.data?.type !== INITIAL_TYPE || !event.source) return;
  event.source.postMessage({ type: INITIAL_TYPE, message: pendingOpened });
  pendingOpened = null;
});
