import { http } from 'msw';
import { api, errorResponse, json, withFacility } from '../http';
import { staffSeesGroup } from '../rights/children';
import type { SeedChild, SeedGroup } from '../seed';
import { store } from '../store';
import { childJson } from './children';
import { childDayStatus } from './childStatus';

const STAFF = ['admin', 'teacher'] as const;

/** The group's children with their day; a child of the first seeded pattern is in the facility's first room. */
function childrenOf(group: SeedGroup) {
  const room = store.seed.rooms.find((r) => r.organizationId === group.organizationId);
  return store.seed.children
    .filter((c: SeedChild) => c.groupId === group.id)
    .map((c) => {
      const day = childDayStatus(c);
      const state =
        day.state.type === 'present' && room && !('room' in day.state)
          ? { ...day.state, room: { id: room.id, name: room.name } }
          : day.state;
      return { ...childJson(c), ...day, state, highlight: false };
    });
}

/** The rule of the children a caller sees: an admin every group, a teacher only their own. */
const mayReadGroup = staffSeesGroup;

/** Today's presence per group of the facility, and one group with its children, for staff (a teacher only their own groups). */
export const homePresenceHandlers = [
  http.get(
    api('/vemra/groups/statistics'),
    withFacility(STAFF, ({ auth, facility, url }) => {
      const excludeTeam = url.searchParams.get('excludeTeamGroups') === 'true';
      const excludeSpecial = url.searchParams.get('excludeSpecialGroups') === 'true';
      const groups = store.seed.groups.filter(
        (g) =>
          g.organizationId === facility.organizationId &&
          mayReadGroup(auth.user, facility, g.id) &&
          !(excludeTeam && g.kind === 'team') &&
          !(excludeSpecial && g.kind === 'special'),
      );
      return json(
        groups.map((g) => {
          const states = childrenOf(g).map((c) => c.state.type);
          const count = (type: string) => states.filter((s) => s === type).length;
          return {
            group: { id: g.id, name: g.name, type: g.kind },
            childrenPresent: count('present'),
            childrenSick: count('sick'),
            childrenAbsent: count('absent'),
            childrenUndefined: count('undefined'),
            childrenPickedUp: count('picked-up'),
          };
        }),
      );
    }),
  ),
  http.get(
    api('/vemra/groups/:groupId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const id = Number(params.groupId);
      const group = store.seed.groups.find(
        (g) => g.id === id && g.organizationId === facility.organizationId,
      );
      if (!group) return errorResponse(404, 'Not found.');
      if (!mayReadGroup(auth.user, facility, group.id))
        return errorResponse(403, 'This action is unauthorized.');
      const children = childrenOf(group);
      // The group book's header shows the places and the children recorded.
      return json({
        id: group.id,
        name: group.name,
        type: group.kind,
        placesNum: 25,
        childrenNum: children.length,
        children,
      });
    }),
  ),
];
