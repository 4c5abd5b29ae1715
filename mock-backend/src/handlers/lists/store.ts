/*
 * Holds the shapes of the stored lists and the lookups over them. `allLists` gives the one
 * collection, filled by `seedLists`, and the other lookups walk through it. `listsOf` answers
 * undefined for a post without lists, while the three finders throw a 404 failure, so their
 * callers need no null check. A finder returns the match together with the list and the post
 * record around it, since an answer or item does not name its parents.
 */
import { errorResponse, HttpFailure } from '../../http';
import { store } from '../../store';
import { seedLists } from './seed';

// What the stand-in keeps of the lists of posts and their answers, and the lookups in it.

export type Entity = 'events' | 'information' | 'menus';
/**
 * The run-time counterpart of the `Entity` type. The annotation rejects a wrong name but does not
 * notice a missing one, so a new entity must be added in both places.
 */
export const ENTITIES: readonly Entity[] = ['events', 'information', 'menus'];

export interface Person {
  id: number;
  name: string;
  image: string | null;
}

export interface ChildRef {
  id: number;
  name: string;
  firstName: string;
  lastName: string;
}

export interface StoredParticipantResponse {
  id: number;
  author: Person;
  createdAt: string;
  additionalPersonsCount: number;
  children: ChildRef[];
  /** 1 confirmation, 2 refusal. */
  responseType: 1 | 2;
}

export interface StoredParticipantList {
  id: number;
  author: Person;
  createdAt: string;
  title: string | null;
  reminderActivated: boolean;
  additionalPersonsAllowed: boolean;
  /** 1 children take part, 2 reference persons. */
  responseType: 1 | 2;
  deadline: string | null;
  responses: StoredParticipantResponse[];
}

/**
 * Belongs to one item of a list, not to the list itself, so finding a user's answers means going
 * through the items.
 */
export interface StoredInteractiveResponse {
  id: number;
  author: Person;
  createdAt: string;
  text: string;
  amount: number;
  children: ChildRef[];
}

export interface StoredInteractiveItem {
  id: number;
  name: string;
  maxAmount: number;
  responses: StoredInteractiveResponse[];
}

export interface StoredInteractiveList {
  id: number;
  author: Person;
  createdAt: string;
  title: string | null;
  description: string | null;
  responseType: 1 | 2;
  reminderActivated: boolean;
  deadline: string | null;
  userTextAllowed: boolean;
  amountStatementAllowed: boolean;
  showDegreeOfFulfillment: boolean;
  onlyOneResponseAllowed: boolean;
  userTextRestrictedViewEnabled: boolean;
  items: StoredInteractiveItem[];
}

/**
 * One record per post. Either list may be null when the post has just the other kind, as with the
 * seeded post 510.
 */
export interface PostLists {
  entity: Entity;
  postId: number;
  organizationId: number;
  participants: StoredParticipantList | null;
  interactive: StoredInteractiveList | null;
}

export function allLists(): PostLists[] {
  return store.collection('postLists', seedLists);
}

/**
 * The entity is part of the key, since the same post number may occur under another entity.
 */
export function listsOf(entity: Entity, postId: number): PostLists | undefined {
  return allLists().find((l) => l.entity === entity && l.postId === postId);
}

/**
 * Gives 0 for an empty array, thanks to the start value.
 */
export const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The answer with `id` among a list's lists, with the post that holds it. */
export function findParticipantAnswer(entity: Entity, id: number) {
  for (const lists of allLists()) {
    // Skipping null lists here also lets the compiler treat `lists.participants` as present in the
    // lines below.
    if (lists.entity !== entity || !lists.participants) continue;
    const response = lists.participants.responses.find((r) => r.id === id);
    if (response) return { lists, list: lists.participants, response };
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [ListOfParticipantsResponse].'));
}

/**
 * For example, 8121 under "events" gives the record of post 520, its interactive list and the item
 * "Kuchen"; the same id under "menus" ends in the 404.
 */
export function findInteractiveItem(entity: Entity, id: number) {
  for (const lists of allLists()) {
    if (lists.entity !== entity || !lists.interactive) continue;
    const item = lists.interactive.items.find((i) => i.id === id);
    if (item) return { lists, list: lists.interactive, item };
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [CustomInteractiveListItem].'));
}

export function findInteractiveAnswer(entity: Entity, id: number) {
  for (const lists of allLists()) {
    if (lists.entity !== entity || !lists.interactive) continue;
    // Answers sit one level deeper than in a participant list. Id 8131 is found in item 8121 of
    // post 520, and the item is returned too because the answer does not refer to it.
    for (const item of lists.interactive.items) {
      const response = item.responses.find((r) => r.id === id);
      if (response) return { lists, list: lists.interactive, item, response };
    }
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [CustomInteractiveListResponse].'));
}
