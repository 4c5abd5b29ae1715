import { http } from 'msw';
import { api, errorResponse, json, requireRole, withUser } from '../http';
import { store } from '../store';
import { childJson, visibleChildren } from './children';

/** A facility's groups with their type and, when asked, the children the caller may see in them. */
export const groupHandlers = [
  http.get(
    api('/vemra/organizations/:id/groups'),
    withUser(({ auth, params, url }) => {
      const id = /^\d+$/.test(String(params.id)) ? Number(params.id) : 0;
      if (!store.seed.organizations.some((o) => o.id === id))
        return errorResponse(404, 'Organization not found.');
      requireRole(auth, id, ['admin', 'teacher', 'reference-persons']);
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
          ...(includeChildren ? { children: visible.filter((c) => c.groupId === g.id).map(childJson) } : {}),
        })),
      );
    }),
  ),
];
