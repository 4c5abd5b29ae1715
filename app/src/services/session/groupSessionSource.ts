import type { GroupSession } from '../organization_selection/groupSession';
import { AuthIndexService } from './AuthIndexService';

/** What the facility and group selection controls read and change of the session. */
export const appGroupSession: GroupSession = {
  organizations: () => AuthIndexService.instance.organizations,
  selectedOrganization: () => AuthIndexService.instance.selectedOrganization,
  selectedGroup: () => AuthIndexService.instance.selectedGroup.value,
  changeGroupOrOrganization: (group, organization) =>
    AuthIndexService.instance.changeGroupOrOrganization(group, organization),
};
