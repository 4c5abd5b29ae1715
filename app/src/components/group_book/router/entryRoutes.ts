import type { Route } from '@vemra/framework';
import { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import { GroupBookRouter } from './GroupBookRouter';

// The entries from outside the group book's chunk: the shell's tab bar and drawer.

/** The group index (the tab bar opens it without transition). */
export function groupIndexRoute(withAnimation: boolean): Route<unknown> {
  return new GroupBookRouter().groupIndex({ withAnimation });
}

/** The record of a child known only by its id (push messages, the home screen): it loads the rest. */
export function childDetailRoute(id: number): Route<unknown> {
  return new GroupBookRouter().childDetail(new ChildExtended({ id }));
}

/** A group known only by its id (a reload): its page loads the rest. */
export function groupDetailRoute(id: number): Route<unknown> {
  return new GroupBookRouter().groupDetail(new GroupWithOrganizationAndExtendedChildren({ id }));
}

// The group index's service and, in its own chunk, the care times tab, which the dev harness shows.
export { GroupBookGroupIndexService } from '../services/GroupBookGroupIndexService';
export const loadGroupBookCareTimesTab = () => import('../tabs/GroupBookCareTimesTab');
