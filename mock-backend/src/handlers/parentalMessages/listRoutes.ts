import { http } from 'msw';
import { ANY_MEMBER, api, intParam, json, withFacility } from '../../http';
import { noticeJson } from './answers';
import {
  localDay,
  NOTICES_DEFAULT_PAGE_SIZE,
  NOTICES_MAX_PAGE_SIZE,
  SICK_REPORT_TEMPLATES,
  type StoredNotice,
} from './notice';
import { mayAccess } from './rights';
import { inList, type ListKind, notices, periodOf } from './store';

function sortNotices(items: StoredNotice[], kind: ListKind, url: URL): StoredNotice[] {
  const byStart = (a: StoredNotice, b: StoredNotice) => {
    const [sa] = periodOf(a);
    const [sb] = periodOf(b);
    const order = sa < sb ? -1 : sa > sb ? 1 : a.id - b.id;
    return kind === 'past' ? -order : order;
  };
  const sorted = [...items].sort(byStart);
  if (url.searchParams.get('sortByLastInput') === 'true')
    sorted.sort((a, b) => (a.sentAt < b.sentAt ? 1 : a.sentAt > b.sentAt ? -1 : 0));
  if (url.searchParams.get('sortByType') === 'true') sorted.sort((a, b) => a.type - b.type);
  return sorted;
}

function listHandler(kind: ListKind) {
  return withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
    const onlyOwn = url.searchParams.get('onlyOwn') === 'true';
    const includeToday = url.searchParams.get('includeToday') === 'true';
    const today = localDay(0);
    const rows = notices().items.filter(
      (n) =>
        mayAccess(n, auth, facility) &&
        (!onlyOwn || n.authorId === auth.user.id) &&
        inList(n, kind, includeToday, today),
    );
    const limit = intParam(url, 'limit', NOTICES_DEFAULT_PAGE_SIZE);
    const perPage = limit >= 1 ? Math.min(limit, NOTICES_MAX_PAGE_SIZE) : NOTICES_DEFAULT_PAGE_SIZE;
    const page = Math.max(1, intParam(url, 'page', 1));
    const start = (page - 1) * perPage;
    return json(
      sortNotices(rows, kind, url)
        .slice(start, start + perPage)
        .map((n) => noticeJson(n, auth.user.id)),
    );
  });
}

/**
 * The lists of today, upcoming and past notices (a plain JSON list per page; "limit" rows a page, 20
 * without; "onlyOwn" keeps the caller's own notices, "includeToday" adds today's to the upcoming
 * list, "sortByLastInput" puts the newest sent first, "sortByType" orders by kind), and the
 * illnesses of a sick report.
 */
export const listRoutes = [
  http.get(api('/vemra/parental-messages/today'), listHandler('today')),
  http.get(api('/vemra/parental-messages/upcoming'), listHandler('upcoming')),
  http.get(api('/vemra/parental-messages/past'), listHandler('past')),
  http.get(
    api('/vemra/parental-messages/sick-report-templates'),
    withFacility(ANY_MEMBER, () => json(SICK_REPORT_TEMPLATES)),
  ),
];
