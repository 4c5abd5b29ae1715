/*
 * Serves the single-notice routes on the shared notices collection. Reading, changing and deleting
 * go through findNotice first, so a notice the caller may not read answers 404 before any write
 * right is asked (403). Creating and changing both run applyBody on an object outside the
 * collection, so a refused body leaves the stored notices untouched.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, json, readJson, withFacility } from '../../http';
import { noticeJson, readByOrganizations } from './answers';
import { localNow, NOTICE_OTHER, newNotice, type StoredNotice } from './notice';
import { applyBody } from './noticeBody';
import { findNotice, guardComments, requireWriteRight } from './rights';
import { deleteNotices, notices } from './store';

/**
 * A notice's GET (which marks it read by the caller), POST, PATCH and DELETE, and the guards of its
 * comments (those of `comments.ts`). A sick report or absence overlapping another of the same child
 * is refused with 409.
 */
export const noticeRoutes = [
  http.all(api('/vemra/parental-messages/:id/comments'), guardComments),
  http.all(api('/vemra/parental-messages/:id/comments/:commentId'), guardComments),
  http.post(
    api('/vemra/parental-messages'),
    withFacility(ANY_MEMBER, async ({ auth, facility, request }) => {
      const body = await readJson(request, { files: true });
      const collection = notices();
      // A draft with the placeholder id 0, which no seeded notice has, so the overlap check in
      // applyBody compares it with all stored notices.
      const notice = newNotice({
        id: 0,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        type: NOTICE_OTHER,
        childIds: [],
        sentAt: localNow(),
      });
      applyBody(notice, body, auth, facility, true);
      // The id is drawn after the checks, so a refused body uses up no number.
      notice.id = collection.nextId++;
      collection.items.push(notice);
      return json(noticeJson(notice, auth.user.id, true), 201);
    }),
  ),
  http.get(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const notice = findNotice(params.id, auth, facility);
      // Built before this visit is recorded, whereas readByOrganizations below runs after it and
      // counts the caller's visit.
      const answer = noticeJson(notice, auth.user.id, true);
      if (!notice.readBy.includes(auth.user.id)) notice.readBy.push(auth.user.id);
      notice.lastAccess[auth.user.id] = localNow();
      return json({ ...answer, readByOrganizations: readByOrganizations(notice) });
    }),
  ),
  http.patch(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const notice = findNotice(params.id, auth, facility);
      requireWriteRight(notice, auth, facility);
      // The spread is shallow, so files gets its own array; otherwise a change to the list would
      // reach the stored notice before the change is accepted.
      const copy: StoredNotice = { ...notice, files: [...notice.files] };
      applyBody(copy, await readJson(request, { files: true }), auth, facility, false);
      // Writes into the stored object itself, which keeps its place in the collection.
      Object.assign(notice, copy);
      return json(noticeJson(notice, auth.user.id, true));
    }),
  ),
  http.delete(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const notice = findNotice(params.id, auth, facility);
      requireWriteRight(notice, auth, facility);
      deleteNotices([notice.id]);
      return json({});
    }),
  ),
];
