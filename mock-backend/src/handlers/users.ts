import { http } from 'msw';
import { api, json, withUser } from '../http';
import { store } from '../store';

export const userHandlers = [
  http.get(
    api('/users/me'),
    withUser(({ auth }) => {
      const { user } = auth;
      return json({
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        organizations: user.memberships.map((m) => ({
          id: m.organizationId,
          role: m.role,
          name: store.seed.organizations.find((o) => o.id === m.organizationId)?.name ?? '',
        })),
        devices: [],
        // The permission matrix per facility, by the seeded role there.
        permissions: {
          vemra: {
            organizations: user.memberships.map((m) => ({
              id: m.organizationId,
              roles: [m.role],
              accessibleGroupsIds: m.groupIds,
              hasAccessToAllGroups: m.role === 'admin',
            })),
          },
        },
      });
    }),
  ),
  http.post(
    api('/users/me/logout'),
    withUser(({ auth }) => {
      store.revoke(auth.token);
      return json({}, 200);
    }),
  ),
];
