/*
 * Serves the comments of a personal message and the mock translations of messages and comments.
 * Each handler first finds the message through the shared read check, and only then looks at a
 * comment, the body or the language code. Writing, changing or deleting a comment edits the stored
 * message directly and answers with the whole message detail, while the translation routes store
 * nothing.
 */
import { http } from 'msw';
import {
  ANY_MEMBER,
  api,
  checkFields,
  errorResponse,
  HttpFailure,
  json,
  readJson,
  withFacility,
} from '../../http';
import { store } from '../../store';
import { commentJson, detailJson } from './answers';
import { checkCommentLength, invalid, languageOf, nonEmptyText, REQUIRED } from './checks';
import { partOf, readable, requireAuthor } from './rights';
import { nowText } from './store';
import { uploadedFiles } from './uploads';

/**
 * The comments of a message (paged by "offset" and "limit", counted from the oldest; written while
 * the message allows comments, changed and deleted by their author) and the translations of a
 * message and of a comment.
 */
export const commentRoutes = [
  http.get(
    api('/vemra/personal-messages/:id/comments'),
    withFacility(ANY_MEMBER, ({ auth, facility, params, url }) => {
      const found = readable(params, auth, facility);
      const all = found.comments.map((c) => commentJson(c, found));
      const query = url.searchParams;
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      // Paging needs both parameters; with only one of them the whole list is returned. This test
      // comes before the number check because Number(null) is 0, so an absent value would pass as
      // a valid one.
      if (!query.has('offset') || !query.has('limit')) return json(all);
      if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 0)
        invalid({ offset: ['The offset and limit must be non-negative integers.'] });
      // Four comments with offset 2 and limit 3 give the last two; an offset past the end gives an
      // empty list.
      return json(all.slice(offset, offset + limit));
    }),
  ),
  http.post(
    api('/vemra/personal-messages/:id/comments'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      if (!found.commentsAllowed) throw new HttpFailure(errorResponse(403, 'Comments are not allowed.'));
      const body = await readJson(request, { files: true });
      checkFields(body, { message: 'text?', files: 'files?' });
      checkCommentLength(body);
      const files = uploadedFiles(body.files);
      const text = typeof body.message === 'string' ? body.message : null;
      // A comment needs text or at least one file. One with files alone may be stored with a null
      // message, which the translation route below has to allow for.
      if (files.length === 0 && !nonEmptyText(text)) invalid({ message: REQUIRED });
      const now = nowText();
      found.comments.push({
        id: store.nextId(),
        authorId: auth.user.id,
        message: text,
        files,
        createdAt: now,
      });
      // Writing also counts as a visit, so the writer is counted as a reader of the comments
      // written earlier.
      found.lastAccess[auth.user.id] = now;
      // Passing the full count as the limit returns every comment instead of just the latest ones.
      return json(detailJson(found, auth.user.id, found.comments.length), 201);
    }),
  ),
  ...(['patch', 'delete'] as const).map((method) =>
    http[method](
      api('/vemra/personal-messages/:id/comments/:commentId'),
      withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
        const found = readable(params, auth, facility);
        const comment = partOf(found.comments, params.commentId);
        // Authorship is checked on the comment, not on the message it belongs to.
        requireAuthor(comment, auth);
        if (method === 'delete') found.comments.splice(found.comments.indexOf(comment), 1);
        else {
          const body = await readJson(request);
          checkFields(body, { message: 'text?' });
          checkCommentLength(body);
          // Without a text message in the body the comment stays as it was. createdAt is not
          // touched, so the read ticks are still measured from the first writing.
          if (typeof body.message === 'string') comment.message = body.message;
        }
        return json(detailJson(found, auth.user.id, found.comments.length));
      }),
    ),
  ),
  http.get(
    api('/vemra/personal-messages/:id/translations/:code'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      const code = languageOf(params);
      const answer = detailJson(found, auth.user.id);
      // The translation is the original text with the code in front, such as '[en] Hello'. The
      // spread must come first so that the two fields after it replace the originals.
      return json({
        ...answer,
        title: found.title === null ? null : `[${code}] ${found.title}`,
        message: found.message === null ? null : `[${code}] ${found.message}`,
      });
    }),
  ),
  http.get(
    api('/vemra/personal-messages/:id/comments/:commentId/translations/:code'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      const comment = partOf(found.comments, params.commentId);
      const code = languageOf(params);
      const answer = commentJson(comment, found);
      return json({ ...answer, message: comment.message === null ? null : `[${code}] ${comment.message}` });
    }),
  ),
];
