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
