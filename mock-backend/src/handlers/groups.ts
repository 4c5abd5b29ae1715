import { http } from 'msw';
import { ANY_MEMBER, api, json, withFacility } from '../http';
import { store } from '../store';
import { childJson, visibleChildren } from './children';
import { childDayStatus } from './childStatus';

/** A reference person of a child as the group list names it. */
function referencePersonJson(userId: number) {
  const user = store.userById(userId);
  return { id: userId, name: user ? `${user.firstName} ${user.lastName}` : null, email: user?.email ?? null };
}

/** A facility's groups with their type and, when asked, the children the caller may see in them with their day and their reference persons. */
export const groupHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/groups'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const id = facility.organizationId;
      const excludeSpecial = url.searchParams.get('excludeSpecialGroups') === 'true';
      const includeChildren = url.searchParams.get('includeChildren') === 'true';
      const visible = includeChildren ? visibleChildren(auth) : [];
      const groups = store.seed.groups.filter(
        (g) => g.organizationId === id && !(excludeSpecial && (g.kind === 'special' || g.kind === 'team')),
      );
      return json(
        groups.map((g) => ({
          id: g.id,
          name: g.name,
          type: g.kind,
          ...(includeChildren
            ? {
                children: visible
                  .filter((c) => c.groupId === g.id)
                  .map((c) => ({
                    ...childJson(c),
                    ...childDayStatus(c),
                    referencePersons: c.referencePersonIds.map(referencePersonJson),
                  })),
              }
            : {}),
        })),
      );
    }),
  ),
];
