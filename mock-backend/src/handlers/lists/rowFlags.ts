import { type Entity, listsOf } from './store';

/**
 * What a post's list row says of its lists, for the caller: whether it has each, the deadline, and
 * whether the caller answered it (a parent's answer, whichever child it was for).
 */
export function listFlagsOf(entity: Entity, postId: number, userId: number) {
  const lists = listsOf(entity, postId);
  const participants = lists?.participants ?? null;
  const interactive = lists?.interactive ?? null;
  return {
    hasListOfParticipants: participants !== null,
    listOfParticipantsDeadline: participants?.deadline ?? null,
    listOfParticipantsUserHasResponded:
      participants?.responses.some((response) => response.author.id === userId) ?? false,
    hasCustomInteractiveList: interactive !== null,
    customInteractiveListDeadline: interactive?.deadline ?? null,
    customInteractiveListUserHasResponded:
      interactive?.items.some((item) => item.responses.some((response) => response.author.id === userId)) ??
      false,
  };
}
