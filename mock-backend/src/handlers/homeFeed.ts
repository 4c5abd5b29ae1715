import { http } from 'msw';
import { decodeBase64, putSeededFile, seedFiles } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  json,
  withFacility,
} from '../http';
import { store } from '../store';
import { dates, type StoredDate } from './dates';
import { diseases } from './diseases';
import { parseDateTime, startOfDay } from './facilityClock';
import { information, mayRead } from './information';
import { mayRead as mayReadMedia, mediaPosts } from './media';
import { CLIP_WEBM } from './mediaClip';
import { mayAccess, NOTICE_SICK, notices } from './parentalMessages';
import { visibleMessages } from './personalMessages';
import { ensureFacilityContent } from './seeding';

/** Where the parents' home screen finds its explanation video on the file host. */
export const EXPLANATION_VIDEO = 'fileadmin/user_upload/videos/expl-video-parents.mp4';

// The seeded clip stands in for the explanation video; its type is that of its bytes (WebM),
// whatever the address's ending says.
seedFiles(() => {
  const bytes = decodeBase64(CLIP_WEBM);
  if (bytes) putSeededFile(EXPLANATION_VIDEO, bytes, 'video/webm');
});

/** Entries of the unread feed per page. */
export const UNREAD_PER_PAGE = 5;

interface StoredUnread {
  id: number;
  userId: number;
  organizationId: number;
  type: number;
  action: number;
  relatedId: number | null;
  title: string | null;
  imageUri: string | null;
  createdAt: string;
  data?: Record<string, unknown>;
}

/** The unread feed's kinds of entry (its "type"): what a tap opens. */
const UNREAD_INFORMATION = 1;
const UNREAD_DISEASE = 2;
const UNREAD_EVENT = 3;
const UNREAD_PERSONAL_MESSAGE = 5;
const UNREAD_SICK_REPORT = 7;
const UNREAD_MEDIA = 10;

/**
 * What the unread feed of a user is made of, newest first: [action, type] (action 1 new, 2 changed,
 * 3 a new comment, 9 changed by the carrier). Each row takes the next item of its type the user may
 * read; a row whose type has no further item is left out.
 */
const UNREAD_ROWS: [number, number][] = [
  [1, UNREAD_EVENT],
  [2, UNREAD_SICK_REPORT],
  [1, UNREAD_INFORMATION],
  [2, UNREAD_DISEASE],
  [1, UNREAD_MEDIA],
  [3, UNREAD_PERSONAL_MESSAGE],
  [9, UNREAD_INFORMATION],
];

/** Disease notices stay in today's feed this many days after they began. */
const DISEASE_DAYS = 14;

const isStaff = (facility: FacilityAccess) => facility.role === 'admin' || facility.role === 'teacher';

/** Whether the caller may read a date: the calendar's rule (all groups, a child's group, or a child). */
function mayReadDate(date: StoredDate, auth: AuthContext, facility: FacilityAccess): boolean {
  if (date.organizationId !== facility.organizationId) return false;
  if (isStaff(facility) || date.children.length === 0) return mayRead(date, auth, facility);
  return date.children.some((c) =>
    store.seed.children.some(
      (own) =>
        own.id === c.id &&
        own.organizationId === facility.organizationId &&
        own.referencePersonIds.includes(auth.user.id),
    ),
  );
}

const at = (text: string | null) => (text === null ? undefined : parseDateTime(text));

/** The facility's items the caller may read, newest first within each kind. */
function readableItems(auth: AuthContext, facility: FacilityAccess) {
  ensureFacilityContent();
  const byTime =
    <T>(time: (item: T) => number | undefined) =>
    (a: T, b: T) =>
      (time(b) ?? 0) - (time(a) ?? 0);
  return {
    dates: dates()
      .items.filter((d) => mayReadDate(d, auth, facility))
      .sort(byTime((d) => at(d.startDate))),
    diseases: diseases()
      .items.filter((d) => mayRead(d, auth, facility))
      .sort(byTime((d) => at(d.sinceDate))),
    posts: information()
      .items.filter((p) => mayRead(p, auth, facility))
      .sort(byTime((p) => at(p.createdAt))),
    media: mediaPosts()
      .filter((p) => mayReadMedia(p, auth, facility))
      .sort(byTime((p) => at(p.createdAt))),
  };
}

/** The items of a type in the facility that the caller may read, in the order the feed takes them. */
function itemsOfType(
  type: number,
  auth: AuthContext,
  facility: FacilityAccess,
): { id: number; title: string | null }[] {
  const items = readableItems(auth, facility);
  const today = startOfDay(store.now());
  switch (type) {
    case UNREAD_EVENT:
      // The dates still to come, the soonest first.
      return items.dates.filter((d) => (at(d.endDate) ?? -Infinity) >= today).reverse();
    case UNREAD_INFORMATION:
      return items.posts;
    case UNREAD_DISEASE:
      return items.diseases;
    case UNREAD_MEDIA:
      return items.media;
    case UNREAD_SICK_REPORT:
      return notices()
        .items.filter((n) => n.type === NOTICE_SICK && mayAccess(n, auth, facility))
        .sort((a, b) => b.sentAt.localeCompare(a.sentAt) || b.id - a.id)
        .map((n) => {
          const child = store.seed.children.find((c) => c.id === n.childIds[0]);
          return { id: n.id, title: child ? `Krankmeldung ${child.firstName}` : 'Krankmeldung' };
        });
    case UNREAD_PERSONAL_MESSAGE:
      return visibleMessages(auth, facility).map((m) => ({ id: m.id, title: m.title }));
    default:
      return [];
  }
}

/** The unread feed of a user in a facility, made on first use; entries stay until deleted. */
function unreadOf(auth: AuthContext, facility: FacilityAccess): StoredUnread[] {
  const userId = auth.user.id;
  const { organizationId } = facility;
  const collection = unreadCollection();
  const key = `${userId}/${organizationId}`;
  if (!collection.made.has(key)) {
    collection.made.add(key);
    const taken = new Map<number, number>();
    let hour = 0;
    for (const [action, type] of UNREAD_ROWS) {
      const index = taken.get(type) ?? 0;
      const item = itemsOfType(type, auth, facility)[index];
      if (!item) continue;
      taken.set(type, index + 1);
      collection.items.push({
        id: collection.nextId++,
        userId,
        organizationId,
        type,
        action,
        relatedId: item.id,
        title: item.title,
        imageUri: null,
        createdAt: new Date(store.now() - hour++ * 3_600_000).toISOString(),
      });
    }
  }
  return collection.items.filter((e) => e.userId === userId && e.organizationId === organizationId);
}

const unreadCollection = () =>
  store.collection('homeUnreadFeed', () => ({
    items: [] as StoredUnread[],
    /** "user/facility" pairs whose feed was made. */
    made: new Set<string>(),
    nextId: 1,
  }));

/**
 * Today's feed of the caller's facility: the dates that touch the facility's today, the disease
 * notices of the last two weeks and the posts written today, each as the caller may read them.
 */
function todayFeed(auth: AuthContext, facility: FacilityAccess) {
  const now = store.now();
  const dayStart = startOfDay(now);
  const dayEnd = startOfDay(now, 1);
  const items = readableItems(auth, facility);
  const unread = (readBy: number[]) => !readBy.includes(auth.user.id);
  const todays = items.dates
    .filter((d) => (at(d.startDate) ?? Infinity) < dayEnd && (at(d.endDate) ?? -Infinity) >= dayStart)
    .reverse()
    .map((d) => ({
      id: d.id,
      type: d.type,
      title: d.title,
      startDate: d.startDate,
      endDate: d.endDate,
      allDay: d.allDay,
      unread: unread(d.readBy),
    }));
  const recent = items.diseases
    .filter((d) => {
      const since = at(d.sinceDate);
      return since !== undefined && since < dayEnd && since >= startOfDay(now, -DISEASE_DAYS);
    })
    .map((d) => ({
      id: d.id,
      type: 'disease',
      title: d.title,
      sinceDate: d.sinceDate,
      unread: unread(d.readBy),
    }));
  const written = items.posts
    .filter((p) => (at(p.createdAt) ?? -Infinity) >= dayStart)
    .map((p) => ({
      id: p.id,
      type: 'information',
      title: p.title,
      createdAt: p.createdAt,
      unread: unread(p.readBy),
    }));
  return [...todays, ...recent, ...written];
}

/**
 * The home screen's lists: the unread feed of the signed-in user (paged by 5, deletable entry by
 * entry), today's feed and the latest platform news item. Both feeds come from the facility's own
 * dates, disease notices, posts and media posts, so that every entry opens its detail.
 */
export const homeFeedHandlers = [
  // The other facilities' seeded dates and posts join their collections before the routes that
  // read them (the calendar, the posts, the feeds) answer; falls through.
  ...[
    '/vemra/dates',
    '/vemra/dates/*',
    '/vemra/events',
    '/vemra/events/*',
    '/vemra/information',
    '/vemra/information/*',
    '/vemra/feed/*',
  ].map((path) =>
    http.all(api(path), () => {
      ensureFacilityContent();
      return undefined;
    }),
  ),
  http.get(
    api('/vemra/feed/unread'),
    withFacility(ANY_MEMBER, ({ facility, auth, url }) => {
      const page = Math.max(1, intParam(url, 'page', 1));
      const perPage = Math.min(50, Math.max(1, intParam(url, 'itemsPerPage', UNREAD_PER_PAGE)));
      const own = unreadOf(auth, facility);
      return json(own.slice((page - 1) * perPage, page * perPage));
    }),
  ),
  http.delete(
    api('/vemra/feed/unread/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const raw = params.id;
      const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
      unreadOf(auth, facility);
      const collection = unreadCollection();
      const index = collection.items.findIndex(
        (e) => e.id === id && e.userId === auth.user.id && e.organizationId === facility.organizationId,
      );
      if (index < 0) throw new HttpFailure(errorResponse(404, 'No query results for model [UnreadEntry].'));
      collection.items.splice(index, 1);
      return new Response(null, { status: 204 });
    }),
  ),
  http.get(
    api('/vemra/feed/today'),
    withFacility(ANY_MEMBER, ({ auth, facility }) => json(todayFeed(auth, facility))),
  ),
  http.get(
    api('/vemra/platform-news/latest'),
    withFacility(ANY_MEMBER, () =>
      json({
        id: 7,
        title: 'Neu: Medien im Gruppenbuch',
        date: '2026-01-05T09:00:00.000Z',
        icon: 'info',
        iconColor: '#454AC2',
        description: 'Bilder lassen sich jetzt direkt im Gruppenbuch teilen.',
        image: null,
      }),
    ),
  ),
];
