import type { PermissionSession } from '../permission/PermissionService';
import { currentSession } from './sessionLoad';

// Apart from the other sources: the session's chunk hands it to the rights, and it needs nothing
// but the session itself (the interceptors' sources reach the login pages, which reach every feature).

/** What the permission service reads of the session: the user's permission entries, one per facility. */
export const appPermissionSession: PermissionSession = {
  organizations: () => currentSession()?.permissionEntries ?? [],
  selectedOrganizationId: () => currentSession()?.selectedOrganization?.id ?? undefined,
  userId: () => currentSession()?.user.id ?? undefined,
};
