/*
 * Answers three paged, read-only lists about one child from data that other handlers own. Each
 * route resolves the child with staffChild, narrows the rows to that child and cuts out the
 * requested page before turning rows into JSON.
 */
import { http } from 'msw';
import { api, json, withFacility } from '../../http';
import { inList, mayAccess, noticeJson, notices } from '../parentalMessages';
import { rowJson, visibleMessages } from '../personalMessages';
import { mediaOf, slice } from './answers';
import { STAFF, staffChild } from './rights';

/**
 * Page 2 therefore covers the posts at positions 12 to 23.
 */
const MEDIA_PER_PAGE = 12;

/**
 * The record's lists of what concerns the child elsewhere: today's or upcoming parental notices,
 * the personal messages and the media posts.
 */
export const listRoutes = [
  http.get(
    api('/vemra/children/:childId/parental-messages'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      const today = url.searchParams.get('onlyToday') === 'true';
      // Today's list has larger pages than the upcoming one.
      const perPage = today ? 50 : 20;
      // Being about the child is not enough: the caller must also have access to the notice.
      // Filtering before slicing keeps pages full.
      const rows = notices().items.filter(
        (n) =>
          n.childIds.includes(child.id) &&
          mayAccess(n, auth, facility) &&
          inList(n, today ? 'today' : 'upcoming', false),
      );
      return json(slice(rows, url, perPage).map((n) => noticeJson(n, auth.user.id)));
    }),
  ),
  http.get(
    api('/vemra/children/:childId/personal-messages'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      // Starts from what the caller may see, so messages about the child that are hidden from them
      // stay out.
      const rows = visibleMessages(auth, facility).filter((m) => m.childrenIds.includes(child.id));
      return json(slice(rows, url, 20).map((m) => rowJson(m, auth.user.id)));
    }),
  ),
  http.get(
    api('/vemra/children/:childId/media'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      return json(slice(mediaOf(child), url, MEDIA_PER_PAGE));
    }),
  ),
];
