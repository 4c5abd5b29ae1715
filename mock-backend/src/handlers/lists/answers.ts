import { type AuthContext, type FacilityAccess, json } from '../../http';
import { isStaff } from './rights';
import {
  type Entity,
  listsOf,
  type PostLists,
  type StoredInteractiveList,
  type StoredParticipantList,
  type StoredParticipantResponse,
  sum,
} from './store';

// The JSON of a post's lists, as the caller may see them: staff every answer, a parent their own.

function participantJson(list: StoredParticipantList, userId: number, staff: boolean) {
  const confirmations = list.responses.filter((r) => r.responseType === 1);
  const persons = (r: StoredParticipantResponse) =>
    (list.responseType === 1 ? r.children.length : 1) + r.additionalPersonsCount;
  // Parents see their own answer; the counts are the whole list's.
  const shown = (r: StoredParticipantResponse) => staff || r.author.id === userId;
  const { responses: _all, ...fields } = list;
  return {
    ...fields,
    amountOfResponses: list.responses.length,
    amountOfConfirmedChildren: sum(confirmations.map((r) => r.children.length)),
    amountOfConfirmedAdditionalPersons: sum(confirmations.map((r) => r.additionalPersonsCount)),
    totalAmountOfParticipants: sum(confirmations.map(persons)),
    maxAmountOfResponses: null,
    confirmations: confirmations.filter(shown),
    refusals: list.responses.filter((r) => r.responseType === 2).filter(shown),
  };
}

function interactiveJson(list: StoredInteractiveList, userId: number, staff: boolean) {
  const amounts = sum(list.items.flatMap((i) => i.responses.map((r) => r.amount)));
  const maximum = sum(list.items.map((i) => i.maxAmount));
  const degree = (count: number, max: number) => (max > 0 ? Math.round((count / max) * 100) : 0);
  return {
    ...list,
    degreeOfFulfillment: degree(amounts, maximum),
    maxAmountOfItems: list.items.length,
    items: list.items.map((item) => ({
      ...item,
      degreeOfFulfillment: degree(sum(item.responses.map((r) => r.amount)), item.maxAmount),
      responses: item.responses.map((r) => {
        const own = r.author.id === userId;
        if (staff || own) return { ...r, childrenIds: r.children.map((c) => c.id) };
        // Another family's answer shows its amount, and its remark unless the list restricts it.
        return {
          id: r.id,
          author: null,
          createdAt: r.createdAt,
          text: list.userTextRestrictedViewEnabled ? '' : r.text,
          amount: r.amount,
          children: [],
          childrenIds: [],
        };
      }),
    })),
  };
}

/** The "listOfParticipants" and "customInteractiveList" of a post's detail, for the caller. */
export function listsOfPost(entity: Entity, postId: number, userId: number, facility: FacilityAccess) {
  const lists = listsOf(entity, postId);
  const staff = isStaff(facility);
  return {
    listOfParticipants: lists?.participants ? participantJson(lists.participants, userId, staff) : null,
    customInteractiveList: lists?.interactive ? interactiveJson(lists.interactive, userId, staff) : null,
  };
}

/** The answer to a route that wrote an answer: the post's lists as they now are. */
export const postAnswer = (lists: PostLists, auth: AuthContext, facility: FacilityAccess) =>
  json(listsOfPost(lists.entity, lists.postId, auth.user.id, facility));
