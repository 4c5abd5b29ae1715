import { http } from 'msw';
import { api, checkFields, errorResponse, HttpFailure, json, readJson, withFacility } from '../http';
import { store } from '../store';
import { mayChange, mediaPosts, type StoredMediaPost } from './media';
import { deleteNotices, mayWriteNotice, notices, type StoredNotice } from './parentalMessages';

/** The kinds of entry that can be deleted several at a time, by their path segment. */
export const BULK_DELETE_SEGMENTS = ['parental-messages', 'media'] as const;

export interface BulkDeletable {
  id: number;
  organizationId: number;
}

/**
 * The entries each segment can delete: the stored parental notices and the stored media posts.
 */
export function bulkDeletable(segment: string): BulkDeletable[] {
  if (segment === 'parental-messages') return notices().items;
  if (segment === 'media') return mediaPosts();
  return store.collection<BulkDeletable[]>(`bulk:${segment}`, () =>
    store.seed.organizations.flatMap((o) =>
      [1, 2, 3].map((n) => ({ id: o.id * 1000 + (segment === 'media' ? 100 : 0) + n, organizationId: o.id })),
    ),
  );
}

/**
 * `POST vemra/{segment}/bulk-delete-requests` {organizationId, ids}: staff of the facility delete
 * several entries; the answer names the ids that were deleted (unknown ids and those of other
 * facilities are left out). A body facility other than the request's is refused.
 */
export const bulkDeleteHandlers = [
  http.post(
    api('/vemra/:segment/bulk-delete-requests'),
    withFacility(['admin', 'teacher'], async ({ auth, facility, params, request }) => {
      const segment = String(params.segment);
      if (!(BULK_DELETE_SEGMENTS as readonly string[]).includes(segment))
        throw new HttpFailure(errorResponse(404, 'Not found.'));
      const body = await readJson<{ organizationId?: unknown; ids?: unknown }>(request);
      checkFields(body, { ids: 'ids', organizationId: 'int?' });
      if (body.organizationId !== undefined && body.organizationId !== facility.organizationId)
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const ids = Array.isArray(body.ids) ? body.ids.filter((id): id is number => Number.isInteger(id)) : [];
      const entries = bulkDeletable(segment);
      // Each entry as its own DELETE decides: a notice by the notice's rule (staff who see every
      // child of it), a media post by the post's (admins every post, teachers their own).
      const mayDelete = (e: BulkDeletable) =>
        segment === 'parental-messages'
          ? mayWriteNotice(e as StoredNotice, auth, facility)
          : segment === 'media'
            ? mayChange(e as StoredMediaPost, auth, facility)
            : true;
      const deleted = entries
        .filter((e) => e.organizationId === facility.organizationId && ids.includes(e.id))
        .filter(mayDelete)
        .map((e) => e.id);
      if (segment === 'parental-messages') deleteNotices(deleted);
      else if (segment === 'media') {
        const posts = mediaPosts();
        for (const id of deleted)
          posts.splice(
            posts.findIndex((p) => p.id === id),
            1,
          );
      } else
        store.collections.set(
          `bulk:${segment}`,
          entries.filter((e) => !deleted.includes(e.id)),
        );
      return json({ successfullyDeleted: deleted });
    }),
  ),
];
