import { http } from 'msw';
import { ANY_MEMBER, api, json, withFacility } from '../http';
import type { SeedUser } from '../seed';
import { store } from '../store';

function recipientJson(user: SeedUser, role: string) {
  return { id: user.id, name: `${user.firstName} ${user.lastName}`, image: null, role };
}

/**
 * The people of a facility the caller may start a private conversation with: its staff for
 * everybody, and for staff also the parents. The caller is never listed.
 */
export const privateMessageRecipientHandlers = [
  http.get(
    api('/vemra/personal-messages/private-messages/available-recipients'),
    withFacility(ANY_MEMBER, ({ auth, facility }) => {
      const id = facility.organizationId;
      const others = store.seed.users.filter((u) => u.id !== auth.user.id);
      const withRole = (roles: string[]) =>
        others.filter((u) => u.memberships.some((m) => m.organizationId === id && roles.includes(m.role)));
      const staff = facility.role !== 'reference-persons';
      return json({
        employees: withRole(['admin', 'teacher']).map((u) => recipientJson(u, 'employee')),
        parentsCouncilMembers: [],
        referencePersons: staff
          ? withRole(['reference-persons']).map((u) => recipientJson(u, 'reference-person'))
          : [],
      });
    }),
  ),
];
