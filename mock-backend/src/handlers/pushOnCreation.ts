import { getResponse, http, type RequestHandler } from 'msw';
import { type AuthContext, authenticate, type FacilityAccess, HttpFailure } from '../http';
import { commentReaderOf } from '../rights/commentKinds';
import { store } from '../store';
import { visibleMessages } from './personalMessages';
import { devices, queuePush } from './push';

// The stand-in's push service: what one account creates reaches the devices of the other accounts
// that may read it, as a notification, as the back-end's push service would send it.

type Reader = (id: number, auth: AuthContext, facility: FacilityAccess) => boolean;

interface CreatedKind {
  /** The push message's type (the app opens its screen by it). */
  type: string;
  /** The notification's title; its text is the item's title. */
  title: string;
  /**
   * The form's switch for a notification on creation ("pushNotificationOnCreate"), where the form
   * has one; without one every new item is notified.
   */
  switchable: boolean;
  /** Whether a user may read the new item: the rule of its detail route. */
  reader: Reader;
}

/** The reader a kind registered for its comments: the same rights as its detail. */
const detailReader =
  (kind: string): Reader =>
  (id, auth, facility) =>
    Boolean(commentReaderOf(kind)?.(id, auth, facility));

/** The kinds of item whose creation is notified, by the path of their create route under `/api/vemra/`. */
const CREATED: Readonly<Record<string, CreatedKind>> = {
  information: {
    type: 'newInformation',
    title: 'Neue Information',
    switchable: true,
    reader: detailReader('information'),
  },
  events: { type: 'newEvent', title: 'Neuer Termin', switchable: true, reader: detailReader('events') },
  diseases: {
    type: 'newDisease',
    title: 'Neue Krankheitsmeldung',
    switchable: false,
    reader: detailReader('diseases'),
  },
  menus: { type: 'newMenu', title: 'Neuer Speiseplan', switchable: false, reader: detailReader('menus') },
  'personal-messages': {
    type: 'newPersonalMessage',
    title: 'Neue Nachricht',
    switchable: false,
    reader: (id, auth, facility) => visibleMessages(auth, facility).some((m) => m.id === id),
  },
  'parental-messages': {
    type: 'newParentalMessage',
    title: 'Neue Mitteilung',
    switchable: false,
    reader: detailReader('parental-messages'),
  },
};

const CREATE_PATH = /\/api\/vemra\/([a-z-]+)$/;

/** A JSON object of a text, or an empty one. */
function objectOf(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The names of the item's groups, as the notification lists them ("Gruppe A, Gruppe B"). */
function groupNames(item: Record<string, unknown>): string | undefined {
  if (!Array.isArray(item.groups)) return undefined;
  const names = item.groups
    .map((group) => (typeof group === 'object' && group !== null ? (group as { name?: unknown }).name : null))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(', ') : undefined;
}

/**
 * Queues the notification of a new item for every registered device of another account that may
 * read it in the item's facility; the author's own devices get none.
 */
export function notifyCreation(
  kind: CreatedKind,
  item: Record<string, unknown>,
  authorId: number,
  organizationId: number,
): number {
  const id = item.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return 0;
  const organization = store.seed.organizations.find((o) => o.id === organizationId);
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : undefined;
  const groups = groupNames(item);
  const data: Record<string, string> = {
    type: kind.type,
    id: String(id),
    organizationId: String(organizationId),
    ...(organization ? { organization: organization.name } : {}),
    ...(groups ? { groups } : {}),
  };
  let queued = 0;
  for (const [token, device] of devices()) {
    if (device.userId === authorId) continue;
    const user = store.userById(device.userId);
    const role = user ? store.roleIn(user, organizationId) : undefined;
    if (!user || !role) continue;
    const auth: AuthContext = { user, token: '', roleIn: (facility) => store.roleIn(user, facility) };
    if (!kind.reader(id, auth, { organizationId, role })) continue;
    queuePush(token, {
      delivery: 'foreground',
      message: { data, notification: { title: kind.title, ...(title ? { body: title } : {}) } },
    });
    queued++;
  }
  return queued;
}

/**
 * The create routes of `routes` with their notifications: a route that created an item (201) has
 * its item notified, unless its form switched the notification off. Every other request falls
 * through to the routes as it came.
 */
export function pushOnCreation(routes: readonly RequestHandler[]): RequestHandler {
  return http.post(CREATE_PATH, async ({ request }) => {
    const segment = CREATE_PATH.exec(new URL(request.url).pathname)?.[1] ?? '';
    const kind = Object.hasOwn(CREATED, segment) ? CREATED[segment] : undefined;
    if (!kind) return undefined;
    // The body is read beside the route, never before it: the route refuses a body beyond its
    // limit while it arrives, and a created item's body has arrived whole.
    const sentText = kind.switchable
      ? request
          .clone()
          .text()
          .catch(() => '')
      : Promise.resolve('');
    const response = await getResponse([...routes], request);
    if (response?.status !== 201) return response;
    if (kind.switchable && objectOf(await sentText).pushNotificationOnCreate !== true) return response;
    let authorId: number;
    try {
      authorId = authenticate(request).user.id;
    } catch (error) {
      if (error instanceof HttpFailure) return response;
      throw error;
    }
    const organizationId = Number(new URL(request.url).searchParams.get('organizationId'));
    if (!Number.isSafeInteger(organizationId) || organizationId <= 0) return response;
    notifyCreation(kind, objectOf(await response.clone().text()), authorId, organizationId);
    return response;
  });
}
