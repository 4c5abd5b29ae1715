import {
  type AuthContext,
  commentRouteGuard,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
} from '../../http';
import { maySeeChild, seesEveryChildOf, seesOneChildOf } from '../../rights/children';
import type { SeedChild } from '../../seed';
import { registerCommentKind } from '../comments';
import type { StoredNotice } from './notice';
import { childOf, notices } from './store';

// Who may read and write a parental notice: one helper per kind of right, which every route of
// that kind asks.

const STAFF_ROLES = ['admin', 'teacher'] as const;
const isStaff = (facility: FacilityAccess) => (STAFF_ROLES as readonly string[]).includes(facility.role);

function forbidden(): never {
  throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/**
 * Parents see the notices of their own children; staff the notices of their facility about a child
 * they see (an admin every child, a teacher those of their groups).
 */
export function mayAccess(notice: StoredNotice, auth: AuthContext, facility: FacilityAccess): boolean {
  if (notice.organizationId !== facility.organizationId) return false;
  if (isStaff(facility)) return seesOneChildOf(auth, facility, notice.childIds);
  return (
    notice.authorId === auth.user.id ||
    notice.childIds.some((id) => childOf(id)?.referencePersonIds.includes(auth.user.id))
  );
}

/** The notice of a route's id, when the caller may read it (404 otherwise, also for a malformed id). */
export function findNotice(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredNotice {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const notice = notices().items.find((n) => n.id === id);
  if (!notice || !mayAccess(notice, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [ParentalMessage].'));
  return notice;
}

/**
 * Whether the caller may change or delete a notice: staff of its facility who see every child of it;
 * a parent only a notice they wrote, and only while every child of it is their own (the parents'
 * "updateOwn" and "deleteOwn" of the permission matrix). Single and bulk delete ask here.
 */
export function mayWrite(notice: StoredNotice, auth: AuthContext, facility: FacilityAccess): boolean {
  if (!mayAccess(notice, auth, facility)) return false;
  if (isStaff(facility)) return seesEveryChildOf(auth, facility, notice.childIds);
  return (
    notice.authorId === auth.user.id &&
    notice.childIds.every((id) => childOf(id)?.referencePersonIds.includes(auth.user.id))
  );
}

/** Only those who may write a notice change or delete it (403). */
export function requireWriteRight(notice: StoredNotice, auth: AuthContext, facility: FacilityAccess): void {
  if (!mayWrite(notice, auth, facility)) forbidden();
}

/**
 * A notice names only children the caller sees (403 otherwise): a parent their own, a teacher
 * those of their groups, an admin every child of the facility.
 */
export function requireChildRight(child: SeedChild, auth: AuthContext, facility: FacilityAccess): void {
  if (!maySeeChild(auth, facility, child)) forbidden();
}

registerCommentKind(
  'parental-messages',
  (id, auth, facility) => {
    const notice = notices().items.find((n) => n.id === id);
    return notice !== undefined && mayAccess(notice, auth, facility);
  },
  (id) => notices().items.some((n) => n.id === id),
);

/** Guards the comment routes of a notice: only those who may read the notice reach the comments. */
export const guardComments = commentRouteGuard(findNotice);
