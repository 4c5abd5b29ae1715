import { http } from 'msw';
import { api, errorResponse, json, readJson, withUser } from '../http';
import { store } from '../store';

/** The keys of a device registration, in the order the client sends them. */
export const DEVICE_KEYS = [
  'pushNotificationToken',
  'appContext',
  'operatingSystem',
  'platformVersion',
  'model',
  'type',
] as const;

export interface StoredDevice {
  userId: number;
  /** The body as received, keys in the order they came. */
  body: Record<string, unknown>;
}

export type PushDelivery =
  | {
      delivery: 'foreground' | 'opened';
      message: { data: Record<string, string>; notification?: { title?: string; body?: string } | null };
    }
  | { delivery: 'response'; response: Record<string, string> };

/** The registered devices by push token. */
export const devices = () => store.collection('devices', () => new Map<string, StoredDevice>());
/** Messages waiting for the app's stand-in push platform, by push token. */
export const pushQueues = () => store.collection('pushQueues', () => new Map<string, PushDelivery[]>());

/** Queues a delivery for the device with `token`; its platform fetches it from `GET /push/<token>`. */
export function queuePush(token: string, delivery: PushDelivery): void {
  const queue = pushQueues().get(token) ?? [];
  queue.push(delivery);
  pushQueues().set(token, queue);
}

function validate(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const keys = Object.keys(body);
  if (keys.join(',') !== DEVICE_KEYS.join(','))
    errors.body = [`expected exactly the keys ${DEVICE_KEYS.join(', ')}`];
  if (typeof body.pushNotificationToken !== 'string' || body.pushNotificationToken === '')
    errors.pushNotificationToken = ['The push notification token is required.'];
  for (const key of ['appContext', 'operatingSystem', 'type'] as const) {
    if (!Number.isInteger(body[key])) errors[key] = [`The ${key} must be an integer.`];
  }
  if (body.type !== 1 && body.type !== 2) errors.type = ['The type must be 1 or 2.'];
  for (const key of ['platformVersion', 'model'] as const) {
    if (typeof body[key] !== 'string') errors[key] = [`The ${key} must be a string.`];
  }
  return errors;
}

/**
 * Device registrations of the signed-in user, and the push service's delivery: the app's web push
 * platform fetches the messages waiting for its token (`GET /push/<token>`), each handed out once.
 * The token is the device's address, as a push service's endpoint is: the route asks for no login,
 * so that a message reaches a device whose session has ended, as a notification does. The messages
 * come from what other accounts create (`pushOnCreation.ts`) and, in tests, from the push control
 * (`testing.ts`).
 */
export const pushHandlers = [
  http.get(api('/push/:token'), ({ params }) => {
    const token = String(params.token ?? '');
    const messages = pushQueues().get(token) ?? [];
    pushQueues().delete(token);
    return json({ messages }, 200, { 'cache-control': 'no-store' });
  }),
  http.post(
    api('/devices'),
    withUser(async ({ request, auth }) => {
      const body = await readJson(request);
      const errors = validate(body);
      if (Object.keys(errors).length > 0) return errorResponse(422, 'The given data was invalid.', errors);
      devices().set(body.pushNotificationToken as string, { userId: auth.user.id, body });
      return json(body, 201);
    }),
  ),
  http.delete(
    api('/devices/:token'),
    withUser(({ params, auth }) => {
      const token = String(params.token ?? '');
      const device = devices().get(token);
      if (!device || device.userId !== auth.user.id)
        return errorResponse(404, 'No query results for model [Device].');
      devices().delete(token);
      return new Response(null, { status: 204 });
    }),
  ),
];
