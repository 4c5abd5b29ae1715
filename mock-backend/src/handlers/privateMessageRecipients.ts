import { http } from 'msw';
import { ANY_MEMBER, type AuthContext, api, type FacilityAccess, json, withFacility } from '../http';
import type { SeedUser } from '../seed';
import { store } from '../store';

function recipientJson(user: SeedUser, role: string) {
  return { id: user.id, name: `${user.firstName} ${user.lastName}`, image: null, role };
}

/** The people of a facility the caller may write to privately, by kind: its staff, and for staff also the parents. */
function availableRecipients(auth: AuthContext, facility: FacilityAccess) {
  const id = facility.organizationId;
  const others = store.seed.users.filter((u) => u.id !== auth.user.id);
  const withRole = (roles: string[]) =>
    others.filter((u) => u.memberships.some((m) => m.organizationId === id && roles.includes(m.role)));
  const staff = facility.role !== 'reference-persons';
  return {
    employees: withRole(['admin', 'teacher']),
    referencePersons: staff ? withRole(['reference-persons']) : [],
  };
}

/** The ids of `availableRecipients`: whom a new private conversation may go to. */
export function availableRecipientIds(auth: AuthContext, facility: FacilityAccess): number[] {
  const { employees, referencePersons } = availableRecipients(auth, facility);
  return [...employees, ...referencePersons].map((u) => u.id);
}

/**
 * The people of a facility the caller may start a private conversation with: its staff for
 * everybody, and for staff also the parents. The caller is never listed. Creating a conversation
 * checks its recipients against the same list.
 */
export const privateMessageRecipientHandlers = [
  http.get(
    api('/vemra/personal-messages/private-messages/available-recipients'),
    withFacility(ANY_MEMBER, ({ auth, facility }) => {
      const { employees, referencePersons } = availableRecipients(auth, facility);
      return json({
        employees: employees.map((u) => recipientJson(u, 'employee')),
        parentsCouncilMembers: [],
        referencePersons: referencePersons.map((u) => recipientJson(u, 'reference-person')),
      });
    }),
  ),
];
