import type { AuthContext, FacilityAccess } from '../../http';
import { errorResponse, HttpFailure } from '../../http';
import { store } from '../../store';
import { parseDateTime } from '../facilityClock';
import { invalid } from './checks';
import { childRef, ownChildIds } from './people';
import { type ChildRef, ENTITIES, type Entity, listsOf, type Person, type PostLists } from './store';

// Who may see and answer the lists of a post: one helper per kind of right, which every route of
// that kind asks. A post's feature registers itself as a list host with the finder of its posts.

/** Finds a post the caller may read (throws the host's 404 otherwise). */
export type ListHostFinder = (raw: unknown, auth: AuthContext, facility: FacilityAccess) => unknown;

const hosts = new Map<Entity, ListHostFinder>();

/** A post feature's finder; events and information posts register theirs, meal plans when they come. */
export function registerListHost(entity: Entity, find: ListHostFinder): void {
  hosts.set(entity, find);
}

export function isStaff(facility: FacilityAccess): boolean {
  return facility.role === 'admin' || facility.role === 'teacher';
}

const forbidden = () => new HttpFailure(errorResponse(403, 'This action is unauthorized.'));

export function entityOf(raw: unknown): Entity {
  const entity = ENTITIES.find((e) => e === raw);
  const host = entity ? hosts.get(entity) : undefined;
  if (!entity || !host) throw new HttpFailure(errorResponse(404, 'Not found.'));
  return entity;
}

export function idOf(raw: unknown): number {
  return typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
}

/** The post of a route, when the caller may read it (the host's 404 otherwise). */
export function requirePost(entity: Entity, raw: unknown, auth: AuthContext, facility: FacilityAccess): void {
  hosts.get(entity)?.(raw, auth, facility);
}

/** The lists of a post the caller may read; 404 for another facility's post or one they may not read. */
export function readablePost(
  entity: Entity,
  postId: number,
  auth: AuthContext,
  facility: FacilityAccess,
): PostLists {
  requirePost(entity, String(postId), auth, facility);
  const lists = listsOf(entity, postId);
  if (!lists || lists.organizationId !== facility.organizationId)
    throw new HttpFailure(errorResponse(404, 'No query results for model [List].'));
  return lists;
}

/** An answer found by id, on a post the caller may read, written by the caller (403 otherwise). */
export function ownAnswer<T extends { lists: PostLists; response: { author: Person } }>(
  found: T,
  auth: AuthContext,
  facility: FacilityAccess,
): T {
  readablePost(found.lists.entity, found.lists.postId, auth, facility);
  if (found.response.author.id !== auth.user.id) throw forbidden();
  return found;
}

function closed(deadline: string | null): boolean {
  // A deadline without zone is the facility's wall clock, not the machine's.
  return deadline !== null && (parseDateTime(deadline) ?? Date.parse(deadline)) < store.now();
}

function deadlinePassed(): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The deadline of this list has passed.'));
}

/** A list takes, changes and withdraws answers until its deadline (422 after). */
export function requireOpen(list: { deadline: string | null }): void {
  if (closed(list.deadline)) throw deadlinePassed();
}

/** The caller's own children among `ids`; 403 when one of them is not theirs, 422 when not a list of ids. */
export function ownChildren(
  value: unknown,
  auth: AuthContext,
  facility: FacilityAccess,
  field: string,
): ChildRef[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id)))
    throw invalid(field, `The ${field} must be a list of ids.`);
  const own = ownChildIds(auth.user.id, facility.organizationId);
  if (!value.every((id) => own.includes(id))) throw forbidden();
  return [...new Set(value as number[])].map(childRef);
}
