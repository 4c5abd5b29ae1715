import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  type FacilityAccess,
  type RouteParams,
  readJson,
  withFacility,
} from '../../http';
import { postAnswer } from './answers';
import { bodyObject } from './checks';
import { entityOf, idOf, ownAnswer, requireOpen } from './rights';
import type { Entity, Person, PostLists } from './store';

/** An answer found by its id, with its list and the post's lists. */
interface FoundAnswer {
  lists: PostLists;
  list: { deadline: string | null };
  response: { author: Person };
}

/**
 * The PATCH and DELETE of one kind of answer (`path` ends in ":responseId"): only the caller's own
 * answer on a post they may read, only while its list is open; both reply with the post's lists.
 */
export function ownAnswerRoutes<T extends FoundAnswer>(
  path: string,
  find: (entity: Entity, id: number) => T,
  change: (found: T, body: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) => void,
  remove: (found: T) => void,
) {
  const own = (params: RouteParams, auth: AuthContext, facility: FacilityAccess) =>
    ownAnswer(find(entityOf(params.entity), idOf(params.responseId)), auth, facility);
  return [
    http.patch(
      api(path),
      withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
        const found = own(params, auth, facility);
        const body = bodyObject(await readJson(request));
        requireOpen(found.list);
        change(found, body, auth, facility);
        return postAnswer(found.lists, auth, facility);
      }),
    ),
    http.delete(
      api(path),
      withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
        const found = own(params, auth, facility);
        requireOpen(found.list);
        remove(found);
        return postAnswer(found.lists, auth, facility);
      }),
    ),
  ];
}
