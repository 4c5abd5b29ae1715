/*
 * Builds the stored lists of a post from a request body. Each builder returns a new list object
 * that takes over the id, author, creation time and answers of the old one, and `applyListsOfBody`
 * puts the results into the store as its last step. Settings are not carried over: a flag absent
 * from the body becomes false and an absent title null, whatever the old list had.
 */
import { store } from '../../store';
import { deadlineText, flagOf, invalid, kindOf, objectOf, textOf } from './checks';
import { personOf } from './people';
import {
  allLists,
  type Entity,
  listsOf,
  type Person,
  type StoredInteractiveList,
  type StoredParticipantList,
} from './store';

// The lists a post's create or change body sets, changes or removes.

function participantListOfBody(
  value: unknown,
  old: StoredParticipantList | null,
  author: Person,
): StoredParticipantList {
  const body = objectOf(value, 'listOfParticipants');
  return {
    id: old?.id ?? store.nextId(),
    author: old?.author ?? author,
    createdAt: old?.createdAt ?? new Date(store.now()).toISOString(),
    title: textOf(body.title, 'listOfParticipants.title'),
    reminderActivated: flagOf(body, 'reminderActivated', false),
    additionalPersonsAllowed: flagOf(body, 'additionalPersonsAllowed', false),
    responseType: kindOf(body.responseType, 'listOfParticipants.responseType', 2),
    deadline: deadlineText(body.deadline, 'listOfParticipants.deadline'),
    responses: old?.responses ?? [],
  };
}

/**
 * Items are matched to the old list by id, because the answers hang on the items and not on the
 * list.
 */
function interactiveListOfBody(
  value: unknown,
  old: StoredInteractiveList | null,
  author: Person,
): StoredInteractiveList {
  const body = objectOf(value, 'customInteractiveList');
  const rawItems = body.items;
  if (!Array.isArray(rawItems) || rawItems.length === 0)
    throw invalid('customInteractiveList', 'The list needs items.');
  const items = rawItems.map((raw) => {
    const item = objectOf(raw, 'customInteractiveList.items');
    if (typeof item.name !== 'string' || item.name === '' || !Number.isInteger(item.maxAmount))
      throw invalid('customInteractiveList', 'Every item needs a name and an amount.');
    // An id that matches no old item is not used; the item gets a fresh one and starts without
    // answers. With old items 7 and 8 and a body naming 7 and one item without id, 7 keeps its
    // responses, the other is new, and 8 goes together with its answers.
    const before = old?.items.find((i) => i.id === item.id);
    return {
      id: before?.id ?? store.nextId(),
      name: item.name,
      maxAmount: item.maxAmount as number,
      responses: before?.responses ?? [],
    };
  });
  return {
    id: old?.id ?? store.nextId(),
    author: old?.author ?? author,
    createdAt: old?.createdAt ?? new Date(store.now()).toISOString(),
    title: textOf(body.title, 'customInteractiveList.title'),
    description: textOf(body.description, 'customInteractiveList.description'),
    responseType: kindOf(body.responseType, 'customInteractiveList.responseType', 2),
    reminderActivated: flagOf(body, 'reminderActivated', false),
    deadline: deadlineText(body.deadline, 'customInteractiveList.deadline'),
    userTextAllowed: flagOf(body, 'userTextAllowed', false),
    amountStatementAllowed: flagOf(body, 'amountStatementAllowed', false),
    showDegreeOfFulfillment: flagOf(body, 'showDegreeOfFulfillment', false),
    onlyOneResponseAllowed: flagOf(body, 'onlyOneResponseAllowed', false),
    userTextRestrictedViewEnabled: flagOf(body, 'userTextRestrictedViewEnabled', false),
    items,
  };
}

/**
 * Takes the lists of a post's create or update body: "listOfParticipants" and
 * "customInteractiveList" set or change a list (answers stay with the items they belong to),
 * "removeListOfParticipants" and "removeCustomInteractiveList" true remove it. Checks everything
 * before it writes, so a refused body (422) changes nothing.
 */
export function applyListsOfBody(
  entity: Entity,
  postId: number,
  organizationId: number,
  body: Record<string, unknown>,
  authorId: number,
): void {
  // Null or absent list fields leave the stored list as it is; only the remove flags take one
  // away.
  const before = listsOf(entity, postId);
  const author = personOf(authorId);
  let participants = before?.participants ?? null;
  let interactive = before?.interactive ?? null;
  if (body.listOfParticipants !== undefined && body.listOfParticipants !== null)
    participants = participantListOfBody(body.listOfParticipants, participants, author);
  // Runs after the list was built, so removal wins when a body holds both, though an invalid list
  // in that body is still refused.
  if (body.removeListOfParticipants === true) participants = null;
  if (body.customInteractiveList !== undefined && body.customInteractiveList !== null)
    interactive = interactiveListOfBody(body.customInteractiveList, interactive, author);
  if (body.removeCustomInteractiveList === true) interactive = null;
  // An existing entry is changed in place and stays even when both lists are now null. A post that
  // never had a list gets no entry at all, and `readablePost` answers 404 for it.
  if (before) {
    before.participants = participants;
    before.interactive = interactive;
  } else if (participants || interactive)
    allLists().push({ entity, postId, organizationId, participants, interactive });
}
