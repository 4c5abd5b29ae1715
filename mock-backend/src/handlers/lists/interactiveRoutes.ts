/*
 * Creates, changes and deletes answers to a single item of a response list, working directly on
 * the stored objects. The target is looked up first, then the caller's right to the post is
 * checked, then the deadline. The reply is built after the write, so it already shows the new
 * state.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, readJson, withFacility } from '../../http';
import { interactiveAnswerOf, newAnswer } from './answerBodies';
import { postAnswer } from './answers';
import { bodyObject } from './checks';
import { ownAnswerRoutes } from './ownAnswerRoutes';
import { entityOf, idOf, readablePost, requireOpen } from './rights';
import { findInteractiveAnswer, findInteractiveItem } from './store';

/** The answers to the items of a post's response list. */
export const interactiveRoutes = [
  http.post(
    api('/vemra/:entity/custom-interactive-lists/item/:itemId/responses'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      const { lists, list, item } = findInteractiveItem(entity, idOf(params.itemId));
      readablePost(entity, lists.postId, auth, facility);
      const body = bodyObject(await readJson(request));
      requireOpen(list);
      // With null no stored answer is left out of the count: at maxAmount 5 with 4 taken, an
      // amount of 2 is a 409.
      const answer = interactiveAnswerOf(list, item, body, auth, facility, null);
      item.responses.push(newAnswer(auth, answer));
      return postAnswer(lists, auth, facility);
    }),
  ),
  ...ownAnswerRoutes(
    '/vemra/:entity/custom-interactive-lists/responses/:responseId',
    findInteractiveAnswer,
    ({ list, item, response }, body, auth, facility) =>
      Object.assign(response, interactiveAnswerOf(list, item, body, auth, facility, response.id)),
    ({ item, response }) => {
      item.responses = item.responses.filter((r) => r !== response);
    },
  ),
];
