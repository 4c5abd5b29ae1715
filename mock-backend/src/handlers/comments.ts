import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, json, withFacility } from '../http';
import { store } from '../store';

interface StoredComment {
  id: number;
  organizationId: number;
  authorId: number;
  author: { id: number; name: string };
  message: string | null;
  files: { id: number; filename: string | null; type: string | null; url: string }[];
  createdAt: string;
}

const comments = () => store.collection('comments', () => new Map<string, StoredComment[]>());
const keyOf = (params: Record<string, unknown>) => `${String(params.type)}/${String(params.id)}`;

/** How many comments a post of a facility has. */
export function commentCountOf(type: string, id: number, organizationId: number): number {
  return (comments().get(`${type}/${id}`) ?? []).filter((c) => c.organizationId === organizationId).length;
}

/** The comments of a post of a facility, as a detail's "comments" lists them. */
export function commentsOf(type: string, id: number, organizationId: number) {
  return postJson({ type, id }, organizationId).comments;
}

function postJson(params: Record<string, unknown>, organizationId: number) {
  const list = (comments().get(keyOf(params)) ?? []).filter((c) => c.organizationId === organizationId);
  return {
    id: Number(params.id),
    comments: list.map(({ organizationId: _o, authorId: _a, ...c }) => c),
    commentsCount: list.length,
    commentCount: list.length,
  };
}

function filesOf(body: { files?: { filename?: string; type?: string }[] }) {
  return (body.files ?? []).map((f) => {
    const id = store.nextId();
    return {
      id,
      filename: f.filename ?? null,
      type: f.type ?? null,
      url: `uploads/comments/${id}/${f.filename ?? 'file'}`,
    };
  });
}

/** The comment's author may change or delete it; anyone else gets 403, an unknown comment 404. */
function ownComment(params: Record<string, unknown>, userId: number, organizationId: number) {
  const list = comments().get(keyOf(params)) ?? [];
  const comment = list.find((c) => c.id === Number(params.commentId) && c.organizationId === organizationId);
  if (!comment) return { failure: errorResponse(404, 'Not found.') };
  if (comment.authorId !== userId) return { failure: errorResponse(403, 'This action is unauthorized.') };
  return { comment, list };
}

/** Comments of posts and conversations (`vemra/{type}/{id}/comments`); each answer is the post's JSON. */
export const commentHandlers = [
  http.get(
    api('/vemra/:type/:id/comments'),
    withFacility(ANY_MEMBER, ({ request, params, facility }) => {
      // Numbered from the oldest (offset 0); without both numbers the whole list.
      const all = postJson(params, facility.organizationId).comments;
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      if (!query.has('offset') || !query.has('limit') || !(offset >= 0) || !(limit >= 0)) return json(all);
      return json(all.slice(offset, offset + limit));
    }),
  ),
  http.post(
    api('/vemra/:type/:id/comments'),
    withFacility(ANY_MEMBER, async ({ request, params, auth, facility }) => {
      const body = (await request.json().catch(() => ({}))) as { message?: string; files?: [] };
      const list = comments().get(keyOf(params)) ?? [];
      list.push({
        id: store.nextId(),
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        author: { id: auth.user.id, name: `${auth.user.firstName} ${auth.user.lastName}` },
        message: body.message ?? null,
        files: filesOf(body),
        createdAt: new Date().toISOString(),
      });
      comments().set(keyOf(params), list);
      return json(postJson(params, facility.organizationId), 201);
    }),
  ),
  http.patch(
    api('/vemra/:type/:id/comments/:commentId'),
    withFacility(ANY_MEMBER, async ({ request, params, auth, facility }) => {
      const found = ownComment(params, auth.user.id, facility.organizationId);
      if (found.failure) return found.failure;
      const body = (await request.json().catch(() => ({}))) as { message?: string };
      if (body.message !== undefined) found.comment.message = body.message;
      return json(postJson(params, facility.organizationId));
    }),
  ),
  http.delete(
    api('/vemra/:type/:id/comments/:commentId'),
    withFacility(ANY_MEMBER, ({ params, auth, facility }) => {
      const found = ownComment(params, auth.user.id, facility.organizationId);
      if (found.failure) return found.failure;
      found.list.splice(found.list.indexOf(found.comment), 1);
      return json(postJson(params, facility.organizationId));
    }),
  ),
];
