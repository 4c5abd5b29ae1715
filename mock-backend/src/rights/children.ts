import { type AuthContext, errorResponse, type FacilityAccess, HttpFailure, type RouteParams } from '../http';
import type { SeedChild, SeedUser } from '../seed';
import { store } from '../store';

/**
 * Who may see a child: an admin every child of the facility, a teacher the children of their groups,
 * a reference person their own children. Every route that names a child asks here.
 */

function fail(status: number, message: string): never {
  throw new HttpFailure(errorResponse(status, message));
}

/** A positive id of a path or query value, 0 for anything else. */
export function childIdOf(raw: RouteParams[string] | null): number {
  const text = typeof raw === 'string' ? raw : '';
  return /^[1-9]\d{0,9}$/.test(text) ? Number(text) : 0;
}

/** The groups a staff member sees in the facility; undefined for every group (an admin). */
export function staffGroupsOf(user: SeedUser, facility: FacilityAccess): readonly number[] | undefined {
  if (facility.role === 'admin') return undefined;
  if (facility.role !== 'teacher') return [];
  return user.memberships.find((m) => m.organizationId === facility.organizationId)?.groupIds ?? [];
}

/** Whether a staff member sees the group (an admin every group of the facility). */
export function staffSeesGroup(user: SeedUser, facility: FacilityAccess, groupId: number): boolean {
  const groups = staffGroupsOf(user, facility);
  return groups === undefined || groups.includes(groupId);
}

/** Whether the caller sees the child, in the role they hold in the facility asked about. */
export function maySeeChild(auth: AuthContext, facility: FacilityAccess, child: SeedChild): boolean {
  if (child.organizationId !== facility.organizationId) return false;
  if (facility.role === 'reference-persons') return child.referencePersonIds.includes(auth.user.id);
  return staffSeesGroup(auth.user, facility, child.groupId);
}

/** The facility's child by id, whoever asks (404 for none). */
export function facilityChild(facility: FacilityAccess, id: number): SeedChild {
  const child = store.seed.children.find((c) => c.id === id && c.organizationId === facility.organizationId);
  if (!child) fail(404, 'Child not found.');
  return child;
}

/**
 * The child of a route, for the caller: 404 outside the facility, 403 for a child the caller's
 * role does not let them see (a teacher outside their groups, a parent for another family).
 */
export function childForCaller(
  auth: AuthContext,
  facility: FacilityAccess,
  raw: RouteParams[string],
): SeedChild {
  const child = facilityChild(facility, childIdOf(raw));
  if (!maySeeChild(auth, facility, child)) fail(403, 'This action is unauthorized.');
  return child;
}

/** The facility's children of the ids the caller sees (unknown ids and other facilities' children left out). */
function seenChildren(auth: AuthContext, facility: FacilityAccess, ids: readonly number[]): number {
  return ids.filter((id) => {
    const child = store.seed.children.find((c) => c.id === id);
    return child !== undefined && maySeeChild(auth, facility, child);
  }).length;
}

/**
 * Whether the caller sees an item that names children: one of them is enough to read it (a
 * notice, a message, a signed copy); an item that names no child is left to the item's own rule.
 */
export function seesOneChildOf(auth: AuthContext, facility: FacilityAccess, ids: readonly number[]): boolean {
  return ids.length === 0 || seenChildren(auth, facility, ids) > 0;
}

/** Whether the caller sees every child an item names: the rule for changing or deleting it. */
export function seesEveryChildOf(
  auth: AuthContext,
  facility: FacilityAccess,
  ids: readonly number[],
): boolean {
  return seenChildren(auth, facility, ids) === ids.length;
}
