import { PermissionService } from '../../services/permission';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import type { Organization } from '../models/organizations/Organization';

/** What a redesigned screen's state holder reads of the session; tests hand over their own. */
export interface ScreenSession {
  selectedOrganizationId(): number | null;
  userId(): number;
  /** The signed-in user's permission entry of a facility, as the older screens keep it. */
  permissionEntry(organizationId: number): Parameters<typeof Organization.fromLegacy>[1] | undefined;
  parentView(): boolean;
  /** The selected group's id; 0 with no group or the all-groups entry selected. */
  selectedGroupId(): number;
}

/** The session of the signed-in user. */
export const screenSession: ScreenSession = {
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? null,
  userId: () => AuthIndexService.instance.user.id ?? 0,
  permissionEntry: (id) =>
    AuthIndexService.instance.user.permissions?.vemra?.organizations?.find((entry) => entry.id === id),
  parentView: () => PermissionService.instance.parentView.value,
  selectedGroupId: () => {
    const session = AuthIndexService.instance;
    const id = session.selectedGroup.value?.id;
    return id === null || id === undefined || session.getIsAllGroupsSelected ? 0 : id;
  },
};
