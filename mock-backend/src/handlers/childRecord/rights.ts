import {
  type AuthContext,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  type RouteParams,
} from '../../http';
import { childForCaller, childIdOf } from '../../rights/children';
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { organizationSettings } from '../vemraAccount';
import type { StoredNote } from './store';

// Who may read and change what of a child's record: one helper per kind of right, which every
// route of that kind asks.

export const STAFF = ['admin', 'teacher'] as const;

export function fail(status: number, message: string, errors: Record<string, string[]> = {}): never {
  throw new HttpFailure(errorResponse(status, message, errors));
}

/** A child of the facility that the staff member may see (404 outside the facility, 403 outside a teacher's groups). */
export const staffChild = childForCaller;

/** One of the caller's own children (404 for any other). */
export function ownChild(auth: AuthContext, raw: RouteParams[string]): SeedChild {
  const id = childIdOf(raw);
  const child = store.seed.children.find((c) => c.id === id && c.referencePersonIds.includes(auth.user.id));
  if (!child) fail(404, 'Child not found.');
  return child;
}

/** The facility switches a parent's own child routes need. */
type FeatureSwitch = 'terminalFeatureActive' | 'childParentalInformationFeatureActive';

/** A feature the child's facility has switched on (403 with `message` otherwise). */
export function requireFeature(child: SeedChild, feature: FeatureSwitch, message: string): void {
  const settings = organizationSettings()[child.organizationId] ?? {};
  if (settings[feature] !== true) fail(403, message);
}

/** Whether a parent may change the child's parental information (the first of its reference persons). */
export function hasExtendedPermission(child: SeedChild, userId: number): boolean {
  return child.referencePersonIds[0] === userId;
}

export function requireExtendedPermission(child: SeedChild, auth: AuthContext): void {
  if (!hasExtendedPermission(child, auth.user.id)) fail(403, 'This action is unauthorized.');
}

/** Admins alone add or remove a child's benefits. */
export function requireBenefitRight(facility: FacilityAccess): void {
  if (facility.role !== 'admin') fail(403, 'Only administrators change the benefits.');
}

/** Admins change every note; teachers the ones they wrote. */
export function requireNoteRight(auth: AuthContext, facility: FacilityAccess, note: StoredNote) {
  if (facility.role !== 'admin' && note.authorId !== auth.user.id) fail(403, 'This action is unauthorized.');
}

/** Only numeric ids reach these routes: "my", "birthdays" and the like belong to other modules. */
export function numericChild(
  handler: (args: { request: Request; params: RouteParams }) => Promise<Response | undefined>,
) {
  return (args: { request: Request; params: RouteParams }) =>
    childIdOf(args.params.childId) === 0 ? undefined : handler(args);
}
