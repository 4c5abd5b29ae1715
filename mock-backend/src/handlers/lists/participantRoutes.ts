/*
 * Handles the answers to a post's participant list and names the children the caller may enter
 * there. A new answer is addressed by the post's id, while a change or deletion is addressed by
 * the answer's own id through `ownAnswerRoutes`. Both ways of writing share `participantAnswerOf`,
 * so a changed answer meets the same rules as a new one.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, HttpFailure, json, readJson, withFacility } from '../../http';
import { newAnswer, participantAnswerOf } from './answerBodies';
import { postAnswer } from './answers';
import { bodyObject } from './checks';
import { ownAnswerRoutes } from './ownAnswerRoutes';
import { childRef, ownChildIds } from './people';
import { entityOf, idOf, readablePost, requireOpen, requirePost } from './rights';
import { findParticipantAnswer } from './store';

/** The answers to a post's participant list, and the caller's children who may take part. */
export const participantRoutes = [
  http.post(
    api('/vemra/:entity/:id/lists-of-participants/responses'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      const lists = readablePost(entity, idOf(params.id), auth, facility);
      const list = lists.participants;
      // An entry can exist with only a response list, or with none left after a removal.
      if (!list) throw new HttpFailure(errorResponse(404, 'This post has no participant list.'));
      const body = bodyObject(await readJson(request));
      requireOpen(list);
      // Null compares against every stored answer; a change passes its own id instead, or it would
      // conflict with itself.
      const answer = participantAnswerOf(list, body, auth, facility, null);
      list.responses.push(newAnswer(auth, answer));
      return postAnswer(lists, auth, facility);
    }),
  ),
  ...ownAnswerRoutes(
    '/vemra/:entity/lists-of-participants/responses/:responseId',
    findParticipantAnswer,
    ({ list, response }, body, auth, facility) =>
      Object.assign(response, participantAnswerOf(list, body, auth, facility, response.id)),
    ({ list, response }) => {
      list.responses = list.responses.filter((r) => r !== response);
    },
  ),
  http.get(
    api('/vemra/:entity/:id/involved-children/my'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      // Must come before `requirePost`, which does nothing for an entity without a registered
      // host.
      const entity = entityOf(params.entity);
      requirePost(entity, params.id, auth, facility);
      return json(
        ownChildIds(auth.user.id, facility.organizationId)
          .map(childRef)
          .map(({ id, name }) => ({ id, name })),
      );
    }),
  ),
];
