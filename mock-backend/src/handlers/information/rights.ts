import { type AuthContext, errorResponse, type FacilityAccess, HttpFailure } from '../../http';
import { requirePostChange } from '../../rights/posts';
import { store } from '../../store';
import { information, type StoredInformation } from './store';

// Who may read and write information posts and templates: one helper per kind, which every route
// of that kind asks. Staff write; parents read the posts for all groups and for their children's.

export const STAFF = ['admin', 'teacher'] as const;

/** The groups of the caller's children in a facility. */
export function childGroupsOf(auth: AuthContext, organizationId: number): number[] {
  return store.seed.children
    .filter((c) => c.organizationId === organizationId && c.referencePersonIds.includes(auth.user.id))
    .map((c) => c.groupId);
}

export function isStaffIn(facility: FacilityAccess): boolean {
  return facility.role === 'admin' || facility.role === 'teacher';
}

/** Staff see every item of their facility; parents those for all groups or one of their children's. */
export function mayRead(
  item: { organizationId: number; groups: { id: number }[] },
  auth: AuthContext,
  facility: FacilityAccess,
): boolean {
  if (item.organizationId !== facility.organizationId) return false;
  if (isStaffIn(facility)) return true;
  if (item.groups.length === 0) return true;
  const own = childGroupsOf(auth, facility.organizationId);
  return item.groups.some((g) => own.includes(g.id));
}

/** A path id: a positive integer, or a 404. */
export function idOf(raw: unknown, model: string): number {
  if (typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw)) return Number.parseInt(raw, 10);
  throw new HttpFailure(errorResponse(404, `No query results for model [${model}].`));
}

export function findPost(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredInformation {
  const id = idOf(raw, 'Information');
  const item = information().items.find((i) => i.id === id);
  if (!item || !mayRead(item, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Information].'));
  return item;
}

/** Admins change and delete every post; teachers their own, for groups that are all theirs (403). */
export function requireChangeRight(
  item: StoredInformation,
  auth: AuthContext,
  facility: FacilityAccess,
): void {
  requirePostChange(auth.user, facility, {
    authorId: item.author.id,
    groupIds: item.groups.map((g) => g.id),
  });
}

export function findTemplate(raw: unknown, facility: FacilityAccess): StoredInformation {
  const id = idOf(raw, 'InformationTemplate');
  const item = information().templates.find(
    (i) => i.id === id && i.organizationId === facility.organizationId,
  );
  if (!item) throw new HttpFailure(errorResponse(404, 'No query results for model [InformationTemplate].'));
  return item;
}
