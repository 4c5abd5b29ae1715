import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, HttpFailure, intParam, json, withFacility } from '../http';
import { store } from '../store';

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

/** Action, type and title of the seeded entries. */
const KINDS: [number, number, string][] = [
  [1, 3, 'Sommerfest'],
  [2, 7, 'Krankmeldung Ben'],
  [1, 1, 'Elternabend'],
  [2, 2, 'Windpocken'],
  [1, 4, 'Speiseplan KW 12'],
  [3, 5, 'Frage zum Ausflug'],
  [9, 1, 'Neue Regeln'],
];

/** The unread feed of a user in a facility: seven entries of several kinds, made on first use. */
function unreadOf(userId: number, organizationId: number): StoredUnread[] {
  const collection = store.collection('homeUnreadFeed', () => ({ items: [] as StoredUnread[], nextId: 1 }));
  if (!collection.items.some((e) => e.userId === userId && e.organizationId === organizationId))
    KINDS.forEach(([action, type, title], index) => {
      collection.items.push({
        id: collection.nextId++,
        userId,
        organizationId,
        type,
        action,
        relatedId: 500 + index,
        title,
        imageUri: null,
        createdAt: new Date(store.now() - index * 3_600_000).toISOString(),
      });
    });
  return collection.items.filter((e) => e.userId === userId && e.organizationId === organizationId);
}

function day(offset: number): string {
  const d = new Date(store.now() + offset * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** Today's feed: a date of today (also the first upcoming date), a disease notice and a post. */
function todayFeed() {
  return [
    {
      id: 500,
      type: 'oneDayEvent',
      title: 'Sommerfest',
      startDate: `${day(0)}T14:00:00.000Z`,
      endDate: `${day(0)}T17:00:00.000Z`,
      allDay: false,
      unread: true,
    },
    { id: 503, type: 'disease', title: 'Windpocken', sinceDate: `${day(-1)}T00:00:00.000Z`, unread: true },
    {
      id: 502,
      type: 'information',
      title: 'Elternabend',
      createdAt: `${day(0)}T08:00:00.000Z`,
      unread: false,
    },
  ];
}

/**
 * The home screen's lists: the unread feed of the signed-in user (paged by 5, deletable entry by
 * entry), today's feed and the latest platform news item (the dates are those of `dates.ts`).
 */
export const homeFeedHandlers = [
  http.get(
    api('/vemra/feed/unread'),
    withFacility(ANY_MEMBER, ({ facility, auth, url }) => {
      const page = Math.max(1, intParam(url, 'page', 1));
      const perPage = Math.min(50, Math.max(1, intParam(url, 'itemsPerPage', UNREAD_PER_PAGE)));
      const own = unreadOf(auth.user.id, facility.organizationId);
      return json(own.slice((page - 1) * perPage, page * perPage));
    }),
  ),
  http.delete(
    api('/vemra/feed/unread/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const raw = params.id;
      const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
      unreadOf(auth.user.id, facility.organizationId);
      const collection = store.collection('homeUnreadFeed', () => ({
        items: [] as StoredUnread[],
        nextId: 1,
      }));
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
    withFacility(ANY_MEMBER, () => json(todayFeed())),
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
