import { http } from 'msw';
import { filesHeldBy, namesFile, putFile, removeFile, uploadBytes, uploadType } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  checkFields,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  json,
  readJson,
  safeFileName,
  withFacility,
} from '../http';
import { keepsReadMarks, markCommented } from '../readMarks';
import '../rights/commentReaders';
import { commentPostExists, commentReaderOf } from '../rights/commentKinds';
import { store } from '../store';
import { comments, keyOf, postJson } from './commentStore';

// A comment's files live as long as the comment and its post: a deleted comment or post takes them
// off the file host (the comments of a deleted post stay unreachable: their routes answer 404).
filesHeldBy('comments', (address) => {
  for (const [key, list] of comments()) {
    if (!namesFile(list, address)) continue;
    const [kind, id] = key.split('/');
    return commentPostExists(kind, Number(id));
  }
  return false;
});

export { commentCountOf, commentsOf } from './commentStore';

/** The longest comment text. */
export const COMMENT_MAX_LENGTH = 20_000;

export { type CommentReader, registerCommentKind } from '../rights/commentKinds';

/**
 * The post a comment route is about: a kind that takes comments, a positive id and readable by the
 * caller as its detail is (404 otherwise); a write by a parent where the post allows no comments 403.
 * Answers what the kind's reader found.
 */
function readablePost(
  params: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  writing: boolean,
) {
  const reader = commentReaderOf(String(params.type));
  const raw = String(params.id);
  const id = /^[1-9]\d{0,9}$/.test(raw) ? Number(raw) : 0;
  const item = reader && id !== 0 ? reader(id, auth, facility) : false;
  if (!item) throw new HttpFailure(errorResponse(404, 'Not found.'));
  const staff = facility.role === 'admin' || facility.role === 'teacher';
  if (writing && !staff && typeof item === 'object' && item.commentsAllowed === false)
    throw new HttpFailure(errorResponse(403, 'Comments are not allowed.'));
  return item;
}

/** A comment's text and files as the app sends them; refused with 422 when their types are wrong or both are empty. */
function checkComment(body: Record<string, unknown>, creating: boolean): void {
  checkFields(body, { message: 'text?', files: 'files?' });
  const message = typeof body.message === 'string' ? body.message : '';
  if (message.length > COMMENT_MAX_LENGTH)
    throw new HttpFailure(
      errorResponse(422, 'The given data was invalid.', {
        message: [`The message may not be greater than ${COMMENT_MAX_LENGTH} characters.`],
      }),
    );
  const files = Array.isArray(body.files) ? body.files : [];
  if (creating && message.trim() === '' && files.length === 0)
    throw new HttpFailure(
      errorResponse(422, 'The given data was invalid.', { message: ['The message field is required.'] }),
    );
}

// Kinds a browser would render or run: refused even as a download.
const ACTIVE_EXTENSIONS = /\.(x?html?|xht|shtml|mht|mhtml|svgz?|xml|xsl|xslt|m?js|cjs|jsx|hta|swf|wasm)$/i;

/** The type a comment file is served with: its checked type, or a plain download for a name the table does not know. */
function servedType(name: string): string {
  if (name === '') return 'application/octet-stream';
  try {
    return uploadType(name, 'any');
  } catch (error) {
    if (ACTIVE_EXTENSIONS.test(name)) throw error;
    return 'application/octet-stream';
  }
}

/**
 * Stores the files of a new comment in the file store. The served type comes from the name's checked
 * extension (or the extension the app sends as `type` beside a bare name); any other name is kept
 * as a download. Markup, SVG and scripts answer 422.
 */
function filesOf(body: { files?: { filename?: string | null; type?: string | null; content?: unknown }[] }) {
  const checked = (body.files ?? []).map((f) => {
    const filename = safeFileName(f.filename);
    if (typeof f.content !== 'string' || f.content === '')
      throw new HttpFailure(
        errorResponse(422, 'The given data was invalid.', { files: ['A new file needs its content.'] }),
      );
    const ending = typeof f.type === 'string' && /^[a-z0-9]{1,5}$/i.test(f.type) ? f.type : '';
    const named = /\.[^.]+$/.test(filename) ? filename : ending ? `${filename}.${ending}` : '';
    const type = servedType(named);
    return {
      filename,
      type,
      bytes: uploadBytes(f.content),
      shownType: typeof f.type === 'string' ? f.type : null,
    };
  });
  // Stored only once every file passed, so that a refused comment leaves nothing behind.
  return checked.map(({ filename, type, bytes, shownType }) => ({
    id: store.nextId(),
    filename,
    type: shownType,
    url: putFile('comments', filename, bytes, { type }).address,
  }));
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
    withFacility(ANY_MEMBER, ({ request, params, auth, facility }) => {
      readablePost(params, auth, facility, false);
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
      const post = readablePost(params, auth, facility, true);
      const body = await readJson(request, { files: true });
      checkComment(body, true);
      const files = filesOf(body as Parameters<typeof filesOf>[0]);
      const list = comments().get(keyOf(params)) ?? [];
      list.push({
        id: store.nextId(),
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        author: { id: auth.user.id, name: `${auth.user.firstName} ${auth.user.lastName}` },
        message: typeof body.message === 'string' ? body.message : null,
        files,
        createdAt: new Date().toISOString(),
      });
      comments().set(keyOf(params), list);
      // A new comment is news to everyone but its writer.
      if (keepsReadMarks(post)) markCommented(post, auth.user.id);
      return json(postJson(params, facility.organizationId), 201);
    }),
  ),
  http.patch(
    api('/vemra/:type/:id/comments/:commentId'),
    withFacility(ANY_MEMBER, async ({ request, params, auth, facility }) => {
      readablePost(params, auth, facility, true);
      const found = ownComment(params, auth.user.id, facility.organizationId);
      if (found.failure) return found.failure;
      const body = await readJson(request);
      checkComment(body, false);
      if (typeof body.message === 'string') found.comment.message = body.message;
      return json(postJson(params, facility.organizationId));
    }),
  ),
  http.delete(
    api('/vemra/:type/:id/comments/:commentId'),
    withFacility(ANY_MEMBER, ({ params, auth, facility }) => {
      readablePost(params, auth, facility, true);
      const found = ownComment(params, auth.user.id, facility.organizationId);
      if (found.failure) return found.failure;
      found.list.splice(found.list.indexOf(found.comment), 1);
      for (const file of found.comment.files) removeFile(file.url);
      return json(postJson(params, facility.organizationId));
    }),
  ),
];
