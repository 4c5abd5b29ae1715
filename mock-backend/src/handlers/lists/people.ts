/*
 * Resolves ids to the names that lists and answers show. An unknown id is not refused: it is
 * returned with an empty name.
 */
import { store } from '../../store';
import type { ChildRef, Person } from './store';

// The authors and children the lists name, as the seed knows them.

export function childRef(id: number): ChildRef {
  const child = store.seed.children.find((c) => c.id === id);
  const firstName = child?.firstName ?? '';
  const lastName = child?.lastName ?? '';
  return { id, name: `${firstName} ${lastName}`.trim(), firstName, lastName };
}

export function personOf(userId: number): Person {
  const user = store.userById(userId);
  return { id: userId, name: user ? `${user.firstName} ${user.lastName}` : '', image: null };
}

/**
 * Both conditions must hold, so a parent's children in another organization are left out.
 */
export function ownChildIds(userId: number, organizationId: number): number[] {
  return store.seed.children
    .filter((c) => c.organizationId === organizationId && c.referencePersonIds.includes(userId))
    .map((c) => c.id);
}
