import { type AuthContext, errorResponse, type FacilityAccess, HttpFailure } from '../../http';
import { seesOneChildOf } from '../../rights/children';
import { store } from '../../store';
import { lastActivity, personalMessages, personalTemplates, type StoredPersonalMessage } from './store';

// Who may do what with a personal message, a part of one (comment, signature) or a template: one
// helper per kind of right, which every route of that kind asks.

export const STAFF = ['admin', 'teacher'] as const;

export const isStaff = (facility: FacilityAccess) => (STAFF as readonly string[]).includes(facility.role);

function forbidden(): never {
  throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/**
 * Who may read and answer a message: a private conversation only its members; a message from the
 * facility its author, its recipients, the reference persons of its children and the facility's
 * staff; a message to the facility its author and the facility's staff. Staff other than its author
 * read a message that names children only when they see one of them (a teacher: a child of their
 * groups).
 */
export function mayRead(m: StoredPersonalMessage, auth: AuthContext, facility: FacilityAccess): boolean {
  const id = auth.user.id;
  if (m.authorId === id) return true;
  if (m.type === 3) return m.privateMessageRecipientIds.includes(id);
  if (isStaff(facility)) return seesOneChildOf(auth, facility, m.childrenIds);
  if (m.type === 2) return false;
  return (
    m.recipientIds.includes(id) ||
    store.seed.children.some((c) => m.childrenIds.includes(c.id) && c.referencePersonIds.includes(id))
  );
}

function idOf(raw: unknown): number {
  return typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
}

/** The message of the route's id in the caller's facility; 404 when unknown, 403 for a non-member. */
export function readable(params: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  const id = idOf(params.id);
  const found = personalMessages().items.find(
    (m) => m.id === id && m.organizationId === facility.organizationId,
  );
  if (!found) throw new HttpFailure(errorResponse(404, 'No query results for model [PersonalMessage].'));
  if (!mayRead(found, auth, facility)) forbidden();
  return found;
}

/** Only the author changes or deletes what they wrote: a message, a comment, a signature, a template. */
export function requireAuthor(item: { authorId: number }, auth: AuthContext): void {
  if (item.authorId !== auth.user.id) forbidden();
}

/** A message is deleted by its author, or by an admin when it is not a private conversation. */
export function requireDeleteRight(
  m: StoredPersonalMessage,
  auth: AuthContext,
  facility: FacilityAccess,
): void {
  const adminOfPublic = m.type !== 3 && facility.role === 'admin';
  if (m.authorId !== auth.user.id && !adminOfPublic) forbidden();
}

/** A comment or signature of the message by the route's id; 404 for none. */
export function partOf<T extends { id: number }>(items: T[], raw: unknown): T {
  const id = idOf(raw);
  const found = items.find((item) => item.id === id);
  if (!found) throw new HttpFailure(errorResponse(404, 'Not found.'));
  return found;
}

export function ownTemplate(params: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  const id = idOf(params.id);
  const template = personalTemplates().items.find(
    (t) => t.id === id && t.organizationId === facility.organizationId,
  );
  if (!template) throw new HttpFailure(errorResponse(404, 'No query results for model [Template].'));
  requireAuthor(template, auth);
  return template;
}

/** A body's facility, when it names one, must be the request's. */
export function sameFacility(body: Record<string, unknown>, facility: FacilityAccess): void {
  const named = body.organizationId;
  if (named !== undefined && named !== null && named !== facility.organizationId) forbidden();
}

/**
 * The children and recipients of a message the viewer may see: all of them, except for a reference
 * person (neither its author nor staff) of a message with `showOnlyOwnChildrenAndRecipients`, who
 * sees only their own children and the recipients who are reference persons of those children.
 */
export function shownMembers(m: StoredPersonalMessage, viewerId: number) {
  const viewer = store.userById(viewerId);
  const role = viewer ? store.roleIn(viewer, m.organizationId) : undefined;
  if (
    !m.showOnlyOwnChildrenAndRecipients ||
    m.authorId === viewerId ||
    role === 'admin' ||
    role === 'teacher'
  )
    return { childrenIds: m.childrenIds, recipientIds: m.recipientIds, hidden: new Set<number>() };
  const own = store.seed.children.filter(
    (c) => m.childrenIds.includes(c.id) && c.referencePersonIds.includes(viewerId),
  );
  const family = new Set([viewerId, ...own.flatMap((c) => c.referencePersonIds)]);
  const recipientIds = m.recipientIds.filter((id) => family.has(id));
  return {
    childrenIds: own.map((c) => c.id),
    recipientIds,
    hidden: new Set(m.recipientIds.filter((id) => !family.has(id))),
  };
}

/** Orders two date-time texts of the same form (a plain comparison: no collation per pair). */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function visibleMessages(auth: AuthContext, facility: FacilityAccess): StoredPersonalMessage[] {
  return personalMessages()
    .items.filter((m) => m.organizationId === facility.organizationId && mayRead(m, auth, facility))
    .sort((a, b) => compareText(lastActivity(b).at, lastActivity(a).at) || b.id - a.id);
}

/** Only staff write a message from the facility (type 1). */
export function requireSenderRight(type: number, facility: FacilityAccess): void {
  if (type === 1 && !isStaff(facility)) forbidden();
}
