import { http } from 'msw';
import {
  type AuthContext,
  api,
  errorResponse,
  HttpFailure,
  intParam,
  json,
  requireRole,
  safeFileName,
  withUser,
} from '../http';
import type { SeedChild } from '../seed';
import { store } from '../store';
import { childJson } from './childJson';
import { ownChildJson } from './childRecord';
import { childDayStatus } from './childStatus';

const STAFF = ['admin', 'teacher'] as const;

export { childJson };

/** The children the caller may see: a parent's own, and for staff those of their facility and groups. */
export function visibleChildren(auth: AuthContext): SeedChild[] {
  return store.seed.children.filter((child) => {
    if (child.referencePersonIds.includes(auth.user.id)) return true;
    const membership = auth.user.memberships.find((m) => m.organizationId === child.organizationId);
    if (!membership || !(STAFF as readonly string[]).includes(membership.role)) return false;
    return membership.role === 'admin' || membership.groupIds.includes(child.groupId);
  });
}

export interface StoredChildDocument {
  id: number;
  childId: number;
  category: string;
  consent: string;
  fileName: string;
  mimeType: string;
  size: number;
  uploadedBy: number;
}

export const childDocuments = () => store.collection<StoredChildDocument[]>('childDocuments', () => []);

/** The user's children, and the documents reference persons hand in for a child. */
export const childrenHandlers = [
  http.get(
    api('/vemra/children/my'),
    withUser(({ auth, url }) => {
      const organizationId = intParam(url, 'organizationIdFilter', 0);
      const groupId = intParam(url, 'groupIdFilter', 0);
      const children = visibleChildren(auth).filter(
        (c) =>
          (organizationId === 0 || c.organizationId === organizationId) &&
          (groupId === 0 || c.groupId === groupId),
      );
      // The day's state unless left out ("includeChildState=false"); the notice form's presence check reads it.
      const withState = url.searchParams.get('includeChildState') !== 'false';
      return json(
        children.map((c) => {
          const own = c.referencePersonIds.includes(auth.user.id) ? ownChildJson(c, auth.user.id) : {};
          return withState
            ? { ...childJson(c), ...own, state: childDayStatus(c).state }
            : { ...childJson(c), ...own };
        }),
      );
    }),
  ),
  http.post(
    api('/vemra/children/:id/documents'),
    withUser(async ({ auth, params, request }) => {
      const id = /^\d+$/.test(String(params.id)) ? Number(params.id) : 0;
      const child = store.seed.children.find((c) => c.id === id);
      if (!child) return errorResponse(404, 'Child not found.');
      // Only the child's own reference persons hand in its documents.
      requireRole(auth, child.organizationId, ['reference-persons']);
      if (!child.referencePersonIds.includes(auth.user.id))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return errorResponse(400, 'The request body is not a multipart form.');
      }
      const entry = form.get('file');
      // A file part (checked by shape: the test and server realms have their own File classes).
      const file = typeof entry === 'object' && entry !== null && 'size' in entry ? (entry as File) : null;
      const category = form.get('category');
      const errors: Record<string, string[]> = {};
      if (!file || file.size === 0) errors.file = ['The file field is required.'];
      if (category !== 'education_participation') errors.category = ['The selected category is invalid.'];
      if (Object.keys(errors).length > 0 || !file || typeof category !== 'string')
        return errorResponse(422, 'The given data was invalid.', errors);
      const documents = childDocuments();
      const stored: StoredChildDocument = {
        id: documents.length + 1,
        childId: child.id,
        category,
        consent: String(form.get('consent') ?? ''),
        // A base name only: no path parts, controls, direction marks or markup from the sender.
        fileName: safeFileName(file.name),
        mimeType: file.type,
        size: file.size,
        uploadedBy: auth.user.id,
      };
      documents.push(stored);
      return json({ id: stored.id, fileName: stored.fileName, category: stored.category }, 201);
    }),
  ),
];
