/*
 * Lets a signed-in user join a facility, either by answering an invitation addressed to them or by
 * entering an activation code. Both ways end in `link`, which changes the user's memberships and
 * the child's reference persons in place, so other handlers reading the same seed data see the
 * result. An accepted or rejected invitation is taken off its list, whereas a code stays and is
 * marked as used. Lookups by code pass through a per-user limiter that counts 404 answers over a
 * sliding minute.
 */
import { HttpResponse, http } from 'msw';
import {
  type AuthContext,
  api,
  checkFields,
  errorResponse,
  HttpFailure,
  json,
  readJson as readJsonBody,
  withUser,
} from '../http';
import { DAYCARE_ID, type Role, type SeedUser } from '../seed';
import { store } from '../store';

/** An open invitation of a facility to a user to become a reference person of a child. */
export interface StoredInvitation {
  id: number;
  /**
   * The one user who can list or answer the invitation; for others it answers 404.
   */
  userId: number;
  organizationId: number;
  childId: number;
  type: string;
  roleName: string;
}

/** An activation code as a facility hands it out. */
export interface StoredActivationCode {
  code: string;
  type: 'referencepersons' | 'teachers' | 'parentscouncilmembers';
  organizationId: number;
  /** The child of a reference person's code. */
  childId?: number;
  /**
   * Decides whether the child lookup includes the parental information or gives null in its place.
   */
  updateOfParentalInformationAllowed: boolean;
  /**
   * Set on activation and checked only there, so a used code can still be looked up.
   */
  used: boolean;
}

/**
 * The keys also serve as the list of valid `:type` path values in `isCodeType`, so a type added
 * here is accepted by the routes too. Council members get the same role as reference persons.
 */
const ROLE_OF_TYPE: Record<StoredActivationCode['type'], Role> = {
  referencepersons: 'reference-persons',
  teachers: 'teacher',
  parentscouncilmembers: 'reference-persons',
};

/** Seeded invitations of parents to children of the day-care centre they are not linked to yet. */
export const invitations = () =>
  store.collection<StoredInvitation[]>('invitations', () => [
    { id: 1, userId: 2001, organizationId: DAYCARE_ID, childId: 3003, type: 'referenceperson', roleName: '' },
    { id: 2, userId: 2001, organizationId: DAYCARE_ID, childId: 3005, type: 'referenceperson', roleName: '' },
    { id: 3, userId: 2003, organizationId: DAYCARE_ID, childId: 3001, type: 'referenceperson', roleName: '' },
    { id: 4, userId: 2101, organizationId: DAYCARE_ID, childId: 3007, type: 'referenceperson', roleName: '' },
  ]);

/** Seeded codes of each type for the day-care centre; one is already used. */
export const activationCodes = () =>
  store.collection<StoredActivationCode[]>('activationCodes', () => [
    {
      code: 'KITA-ELTERN-1',
      type: 'referencepersons',
      organizationId: DAYCARE_ID,
      childId: 3009,
      updateOfParentalInformationAllowed: true,
      used: false,
    },
    {
      code: 'KITA-ELTERN-2',
      type: 'referencepersons',
      organizationId: DAYCARE_ID,
      childId: 3011,
      updateOfParentalInformationAllowed: false,
      used: false,
    },
    {
      code: 'KITA-TEAM-1',
      type: 'teachers',
      organizationId: DAYCARE_ID,
      updateOfParentalInformationAllowed: false,
      used: false,
    },
    {
      code: 'KITA-RAT-1',
      type: 'parentscouncilmembers',
      organizationId: DAYCARE_ID,
      updateOfParentalInformationAllowed: false,
      used: false,
    },
    {
      code: 'KITA-USED-1',
      type: 'teachers',
      organizationId: DAYCARE_ID,
      updateOfParentalInformationAllowed: false,
      used: true,
    },
  ]);

function childName(childId: number): string {
  const child = store.seed.children.find((c) => c.id === childId);
  return child ? `${child.firstName} ${child.lastName}` : '';
}

function organizationName(id: number): string {
  return store.seed.organizations.find((o) => o.id === id)?.name ?? '';
}

/**
 * The group is reached through the child. If the child is not found, the names become empty
 * strings and the birthday null, and the invitation is still listed.
 */
function invitationJson(invitation: StoredInvitation) {
  const child = store.seed.children.find((c) => c.id === invitation.childId);
  const group = store.seed.groups.find((g) => g.id === child?.groupId);
  return {
    id: invitation.id,
    type: invitation.type,
    organizationId: invitation.organizationId,
    organizationName: organizationName(invitation.organizationId),
    childId: invitation.childId,
    childName: childName(invitation.childId),
    roleName: invitation.roleName,
    mainGroupName: group?.name ?? '',
    childInformation: { birthday: child?.birthday ?? null, address: null },
  };
}

/** Links a user to a facility (when not a member yet) and, for a child, as its reference person. */
function link(user: SeedUser, organizationId: number, role: Role, childId?: number): void {
  // An existing membership keeps its role: `role` is used only when a new one is created. A
  // reference person who activates a team code for the same facility stays a reference person
  // there.
  let membership = user.memberships.find((m) => m.organizationId === organizationId);
  // Without a `childId` no child matches, so a new membership starts with no groups and the child
  // part below is skipped.
  const child = store.seed.children.find((c) => c.id === childId);
  if (!membership) {
    const groupIds = child ? [child.groupId] : [];
    membership = { organizationId, role, groupIds };
    user.memberships.push(membership);
  }
  if (child) {
    // Both lists are checked first so that linking the same child again adds no duplicates. A
    // membership just created above already has the group.
    if (!membership.groupIds.includes(child.groupId)) membership.groupIds.push(child.groupId);
    if (!child.referencePersonIds.includes(user.id)) child.referencePersonIds.push(user.id);
  }
}

/**
 * Apart from the birthday the values are the same for each child. The birthday gets a midnight
 * time without a zone, so 2020-05-04 would become 2020-05-04T00:00:00.000.
 */
const parentalInformation = (childId: number) => {
  const child = store.seed.children.find((c) => c.id === childId);
  return {
    address: 'Lindenweg 9, 10115 Berlin',
    addressLastChange: null,
    birthday: child ? `${child.birthday}T00:00:00.000` : null,
    birthdayLastChange: null,
    authorizedForPickup: 'Großeltern',
    authorizedForPickupLastChange: null,
    medicalInformation: null,
    medicalInformationLastChange: null,
    additionalInformation: null,
    additionalInformationLastChange: null,
    emergencyNumbers: '030 1234567',
    emergencyNumbersLastChange: null,
  };
};

/**
 * The `id` is the child's id, or 0 for a code without a child. Parental information is null here
 * even when the code allows it; the child route is the one that gives it.
 */
function codeJson(code: StoredActivationCode) {
  return {
    type: code.type,
    organizationId: code.organizationId,
    id: code.childId ?? 0,
    name: organizationName(code.organizationId),
    updateOfParentalInformationAllowed: code.updateOfParentalInformationAllowed,
    parentalInformation: null,
    activationCode: code.code,
  };
}

/**
 * Accepts only 1 to 10 digits without a leading zero; values such as '007' or '1e3' become 0,
 * which no seeded invitation has. A missing invitation and one of another user both give
 * undefined, so callers cannot tell them apart.
 */
const ownInvitation = (auth: AuthContext, raw: unknown) => {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number(raw) : 0;
  return invitations().find((i) => i.id === id && i.userId === auth.user.id);
};

const readJson = (request: Request) => readJsonBody(request, { optional: true });

/** Failed code lookups a caller may make in `LOOKUP_WINDOW_MS` before further lookups answer 429. */
export const LOOKUP_FAILURE_LIMIT = 10;
const LOOKUP_WINDOW_MS = 60_000;

/**
 * Maps a user id to the times of that user's failed lookups in milliseconds, oldest first.
 */
const lookupFailures = () => store.collection('activationLookupFailures', () => new Map<number, number[]>());

/** The recent failed lookups of a caller; throws 429 once the limit is reached. */
function recentFailures(userId: number): number[] {
  const since = store.now() - LOOKUP_WINDOW_MS;
  // Failures drop out one at a time as they age; one made exactly 60 seconds ago no longer counts.
  const recent = (lookupFailures().get(userId) ?? []).filter((at) => at > since);
  // The array stored is the same one that is returned. `limitedLookup` relies on this: pushing to
  // the result records the failure without another `set`.
  lookupFailures().set(userId, recent);
  if (recent.length >= LOOKUP_FAILURE_LIMIT) {
    // The wait lasts until the oldest counted failure expires. With that failure at 10000 and the
    // clock at 25400, 44600 ms remain, which rounds up to 45 seconds. The lower bound of 1 avoids
    // telling the client to retry after zero seconds.
    const retry = Math.max(1, Math.ceil((recent[0] + LOOKUP_WINDOW_MS - store.now()) / 1000));
    throw new HttpFailure(
      HttpResponse.json(
        { message: 'Too many attempts.', errors: {} },
        { status: 429, headers: { 'retry-after': String(retry) } },
      ),
    );
  }
  return recent;
}

/** Answers a lookup, counting a 404 as a failed attempt of the caller. */
async function limitedLookup(userId: number, answer: () => Response | Promise<Response>): Promise<Response> {
  // The limit is checked before the answer is worked out, so a caller who has reached it gets 429
  // even for a valid code.
  const recent = recentFailures(userId);
  const response = await answer();
  // Only a 404 counts. A used code (403) or missing consent (422) shows that the code was found
  // and costs no attempt.
  if (response.status === 404) recent.push(store.now());
  return response;
}

/**
 * `Object.hasOwn` looks at own keys only, so an inherited name such as 'toString' in the path is
 * not taken for a type.
 */
const isCodeType = (type: unknown): type is StoredActivationCode['type'] =>
  typeof type === 'string' && Object.hasOwn(ROLE_OF_TYPE, type);

/** Activation codes (lookup, a reference person's child, activation) and invitations (list, accept, reject). */
export const activationHandlers = [
  http.get(
    api('/vemra/invitations'),
    withUser(({ auth }) =>
      json(
        invitations()
          .filter((i) => i.userId === auth.user.id)
          .map(invitationJson),
      ),
    ),
  ),
  http.patch(
    api('/vemra/invitations/:id/:action'),
    withUser(async ({ auth, params, request }) => {
      const action = params.action;
      if (action !== 'accept' && action !== 'reject') return errorResponse(404, 'Not found.');
      // Another user's invitation is not there for this caller.
      const invitation = ownInvitation(auth, params.id);
      if (!invitation) return errorResponse(404, 'Invitation not found.');
      if (action === 'accept') {
        const body = await readJson(request);
        if (body.agreedToPrivacyPolicy !== true)
          return errorResponse(422, 'The given data was invalid.', {
            agreedToPrivacyPolicy: ['The privacy policy must be accepted.'],
          });
        // Linking happens only on accept, after the consent check; a rejection goes straight to
        // the removal below.
        link(auth.user, invitation.organizationId, 'reference-persons', invitation.childId);
      }
      // Both actions remove the invitation, so answering it a second time gives 404. `indexOf`
      // finds it by identity, as the object came from this same stored list.
      const all = invitations();
      all.splice(all.indexOf(invitation), 1);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/activation-codes/:code'),
    withUser(({ auth, params }) =>
      limitedLookup(auth.user.id, () => {
        const code = activationCodes().find((c) => c.code === params.code);
        if (!code) return errorResponse(404, 'Activation code not found.');
        return json(codeJson(code));
      }),
    ),
  ),
  http.get(
    api('/vemra/:type/:code/child'),
    withUser(({ auth, params }) =>
      limitedLookup(auth.user.id, () => {
        // The type in the path has to match the code's own type, so a valid code under the wrong
        // type is a 404 and counts as a failed lookup.
        const code = activationCodes().find(
          (c) => c.code === params.code && c.type === params.type && c.childId !== undefined,
        );
        // The `childId` test is repeated because the condition inside `find` does not narrow the
        // type of its result.
        if (!isCodeType(params.type) || !code || code.childId === undefined)
          return errorResponse(404, 'Child not found.');
        return json({
          id: code.childId,
          name: childName(code.childId),
          organizationId: code.organizationId,
          updateOfParentalInformationAllowed: code.updateOfParentalInformationAllowed,
          parentalInformation: code.updateOfParentalInformationAllowed
            ? parentalInformation(code.childId)
            : null,
        });
      }),
    ),
  ),
  http.patch(
    api('/vemra/:type/activate'),
    withUser(async ({ auth, params, request }) => {
      // An unknown type is turned away before the limiter and is not counted as a failed attempt.
      if (!isCodeType(params.type)) return errorResponse(404, 'Not found.');
      const body = await readJson(request);
      checkFields(body, { activationCode: 'text?', agreedToPrivacyPolicy: 'bool?' });
      // The body is read beforehand so that this callback needs no await. No other request can
      // then run between the check of `used` and setting it, and a code is activated once.
      return limitedLookup(auth.user.id, () => {
        const code = activationCodes().find((c) => c.code === body.activationCode && c.type === params.type);
        if (!code) return errorResponse(404, 'Activation code not found.');
        // The order of checks decides the status: a used code sent without consent answers 403,
        // not 422.
        if (code.used) return errorResponse(403, 'This activation code has already been used.');
        if (body.agreedToPrivacyPolicy !== true)
          return errorResponse(422, 'The given data was invalid.', {
            agreedToPrivacyPolicy: ['The privacy policy must be accepted.'],
          });
        code.used = true;
        // The role comes from the stored code and not from the request. Codes without a child link
        // the user to the facility alone.
        link(auth.user, code.organizationId, ROLE_OF_TYPE[code.type], code.childId);
        return json({});
      });
    }),
  ),
];
