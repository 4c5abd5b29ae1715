import { errorResponse, type FacilityAccess, HttpFailure } from '../http';
import type { SeedUser } from '../seed';
import { store } from '../store';
import { staffGroupsOf } from './children';

/**
 * Who may change or delete a facility's post (information, dates, disease notices, meal plans, media
 * posts and folders): an admin every post of the facility; a teacher a post they wrote, and only
 * while they have access to what it is aimed at. The app shows its edit and delete controls by the
 * same rule (but for a post for every group, below).
 */

/** What the rule looks at in a post. */
export interface PostTarget {
  /** Its author; a post without one (a seeded folder) is no teacher's own. */
  readonly authorId: number | null | undefined;
  /** The groups it is for; an empty list is every group of the facility, undefined a kind without groups. */
  readonly groupIds?: readonly number[];
  /** The children it is for, instead of groups (dates, media posts and folders). */
  readonly childIds?: readonly number[];
}

/**
 * Access to what a teacher's own post is aimed at: every group of it must be one of theirs; for a
 * post for single children (a date, a media post or folder), the group of every child. A post for
 * every group of the facility (no group, no child) stays its author's to change: the app's
 * controls hide it (an empty list of groups fails their test), but refusing it here would leave a
 * teacher no way to correct or withdraw what they posted for everyone.
 */
function targetAccess(post: PostTarget, accessible: readonly number[]): boolean {
  const groups = post.groupIds ?? [];
  if (groups.length > 0) return groups.every((id) => accessible.includes(id));
  return (post.childIds ?? []).every((id) => {
    const child = store.seed.children.find((c) => c.id === id);
    return child !== undefined && accessible.includes(child.groupId);
  });
}

/** Whether the staff member may change or delete the post. */
export function mayChangePost(user: SeedUser, facility: FacilityAccess, post: PostTarget): boolean {
  if (facility.role === 'admin') return true;
  if (facility.role !== 'teacher' || post.authorId !== user.id) return false;
  return targetAccess(post, staffGroupsOf(user, facility) ?? []);
}

/** A readable post the caller may not change or delete: 403. */
export function requirePostChange(user: SeedUser, facility: FacilityAccess, post: PostTarget): void {
  if (!mayChangePost(user, facility, post))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/**
 * What a write aims at: the ids a body names under "groupIds" and "childrenIds" (anything that is
 * no list of ids is left to the body's own checks).
 */
export interface WriteTarget {
  readonly groupIds?: unknown;
  readonly childIds?: unknown;
}

const idsIn = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];

/**
 * The rule of every write that names groups or children (a new post, or a post moved): a teacher
 * writes only into groups of theirs and for children of those groups; the admin anywhere in the
 * facility. Checked on the body before it applies, so a teacher can neither post into another
 * group nor move his post there. Ids the facility does not have are left to the body's checks
 * (422); naming no group stays a post for every group, as the change rule above keeps it.
 */
export function requireWriteTarget(user: SeedUser, facility: FacilityAccess, target: WriteTarget): void {
  const groups = staffGroupsOf(user, facility);
  if (groups === undefined) return;
  const foreignGroup = idsIn(target.groupIds).some(
    (id) =>
      !groups.includes(id) &&
      store.seed.groups.some((g) => g.id === id && g.organizationId === facility.organizationId),
  );
  const foreignChild = idsIn(target.childIds).some((id) => {
    const child = store.seed.children.find(
      (c) => c.id === id && c.organizationId === facility.organizationId,
    );
    return child !== undefined && !groups.includes(child.groupId);
  });
  if (foreignGroup || foreignChild) throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/**
 * Who changes and deletes a staff member's own records (care times, daily-protocol entries,
 * templates of posts): the facility's admins every one, other staff only what they wrote (403).
 */
export function requireAuthorOrAdmin(
  user: SeedUser,
  facility: FacilityAccess,
  authorId: number | null | undefined,
): void {
  if (facility.role === 'admin' || authorId === user.id) return;
  throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}
