import type { AuthContext, FacilityAccess } from '../../http';
import { store } from '../../store';
import { conflict, countOf, invalid, textOf } from './checks';
import { personOf } from './people';
import { ownChildren } from './rights';
import {
  type StoredInteractiveItem,
  type StoredInteractiveList,
  type StoredInteractiveResponse,
  type StoredParticipantList,
  type StoredParticipantResponse,
  sum,
} from './store';

// The answers a reference person gives to a list: checked against the list's rules and the
// answers already given.

/** Checks and takes an answer body of a participant list into `response`. */
export function participantAnswerOf(
  list: StoredParticipantList,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  exceptId: number | null,
): Pick<StoredParticipantResponse, 'responseType' | 'additionalPersonsCount' | 'children'> {
  const responseType = body.responseType;
  if (responseType !== 1 && responseType !== 2) throw invalid('responseType', 'Unknown answer.');
  const additional = countOf(body.additionalPersonsCount, 'additionalPersonsCount');
  if (additional > 0 && !list.additionalPersonsAllowed)
    throw invalid('additionalPersonsCount', 'This list takes no further persons.');
  const children = ownChildren(body.childrenIds, auth, facility, 'childrenIds');
  if (list.responseType === 1 && responseType === 1 && children.length === 0)
    throw invalid('childrenIds', 'At least one child is needed.');
  const others = list.responses.filter((r) => r.id !== exceptId);
  // One answer per user; on a list for children, one per child as well.
  if (others.some((r) => r.author.id === auth.user.id)) throw conflict();
  if (
    list.responseType === 1 &&
    others.some((r) => r.children.some((c) => children.some((o) => o.id === c.id)))
  )
    throw conflict();
  return { responseType, additionalPersonsCount: additional, children };
}

/** Checks and takes an answer body of a response list's item. */
export function interactiveAnswerOf(
  list: StoredInteractiveList,
  item: StoredInteractiveItem,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  exceptId: number | null,
): Pick<StoredInteractiveResponse, 'text' | 'amount' | 'children'> {
  const text = textOf(body.text, 'text') ?? '';
  if (text.length > 255) throw invalid('text', 'The text is too long.');
  const amount = body.amount === undefined || body.amount === null ? 1 : countOf(body.amount, 'amount');
  if (amount < 1) throw invalid('amount', 'The amount must be at least 1.');
  // Checked on every list: a child of another family is refused even where the list takes none.
  const named = ownChildren(body.childrenIds, auth, facility, 'childrenIds');
  const children = list.responseType === 1 ? named : [];
  if (list.responseType === 1 && children.length === 0)
    throw invalid('childrenIds', 'At least one child is needed.');
  const scope = list.onlyOneResponseAllowed ? list.items : [item];
  const others = scope.flatMap((i) => i.responses).filter((r) => r.id !== exceptId);
  const taken =
    list.responseType === 1
      ? others.some((r) => r.children.some((c) => children.some((o) => o.id === c.id)))
      : others.some((r) => r.author.id === auth.user.id);
  if (taken) throw conflict();
  const counted = sum(item.responses.filter((r) => r.id !== exceptId).map((r) => r.amount));
  if (counted + amount > item.maxAmount) throw conflict('10414');
  return { text, amount, children };
}

/** A new answer of the caller with its checked fields. */
export function newAnswer<T extends object>(auth: AuthContext, fields: T) {
  return {
    id: store.nextId(),
    author: personOf(auth.user.id),
    createdAt: new Date(store.now()).toISOString(),
    ...fields,
  };
}
