import { http } from 'msw';
import { api, json, withFacility } from '../http';
import { store } from '../store';

/** The reference persons of a facility with their shared contact data, for its members. */
export const facilityContactHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/reference-persons'),
    withFacility(['admin', 'teacher', 'reference-persons'], ({ facility }) =>
      json(
        store.seed.users
          .filter((user) =>
            user.memberships.some(
              (m) => m.organizationId === facility.organizationId && m.role === 'reference-persons',
            ),
          )
          .map((user, index) => ({
            id: user.contactId,
            name: `${user.firstName} ${user.lastName}`,
            firstName: user.firstName,
            lastName: user.lastName,
            // Every second person shares no phone number.
            phone: index % 2 === 0 ? `0170 55501${String(index).padStart(2, '0')}` : null,
            email: user.email,
            image: null,
          })),
      ),
    ),
  ),
];
