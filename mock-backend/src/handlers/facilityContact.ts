import { http } from 'msw';
import { type AuthContext, api, type FacilityAccess, json, withFacility } from '../http';
import { staffGroupsOf } from '../rights/children';
import type { SeedUser } from '../seed';
import { store } from '../store';
import { contactCard } from './profile';

/**
 * The groups whose families the caller shares contact data with: a parent those of their own
 * children, a teacher their groups; undefined for every group (an admin).
 */
function sharedGroups(auth: AuthContext, facility: FacilityAccess): readonly number[] | undefined {
  if (facility.role !== 'reference-persons') return staffGroupsOf(auth.user, facility);
  return store.seed.children
    .filter(
      (c) => c.organizationId === facility.organizationId && c.referencePersonIds.includes(auth.user.id),
    )
    .map((c) => c.groupId);
}

/** Whether a reference person has a child of the facility in one of the groups. */
function inGroups(user: SeedUser, organizationId: number, groups: readonly number[] | undefined): boolean {
  return store.seed.children.some(
    (c) =>
      c.organizationId === organizationId &&
      c.referencePersonIds.includes(user.id) &&
      (groups === undefined || groups.includes(c.groupId)),
  );
}

/**
 * The reference persons of a facility with the contact data their cards share, for its members:
 * only the families that share a group with the caller (a parent's children's groups, a teacher's
 * groups, every group for an admin), and of each only the phone and e-mail its card's switches show,
 * as the person saved them. Listing every family's account e-mail and a made-up phone to every
 * parent would hand other families data their owners never shared.
 */
export const facilityContactHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/reference-persons'),
    withFacility(['admin', 'teacher', 'reference-persons'], ({ auth, facility }) => {
      const groups = sharedGroups(auth, facility);
      return json(
        store.seed.users
          .filter((user) =>
            user.memberships.some(
              (m) => m.organizationId === facility.organizationId && m.role === 'reference-persons',
            ),
          )
          .filter((user) => inGroups(user, facility.organizationId, groups))
          .map((user) => {
            const card = contactCard(user);
            return {
              id: user.contactId,
              name: `${user.firstName} ${user.lastName}`,
              firstName: user.firstName,
              lastName: user.lastName,
              phone: card.showPhone === true ? (card.phone ?? null) : null,
              email: card.showEmail === true ? (card.email ?? null) : null,
              image: null,
            };
          }),
      );
    }),
  ),
];
