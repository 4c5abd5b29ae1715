import { CheckIfNewService } from '../../services/checkIfNew';
import { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
import { MenuDrawerService, RefreshMenuDrawerService } from '../../services/menuDrawer';
import { OrganizationThemeService } from '../../services/organizationTheme';
import { PermissionService } from '../../services/permission';
import { SettingService } from '../../services/setting';
import { AuthIndexService } from '../auth/AuthIndexService';
import { NavigationService } from './NavigationService';

export { AppReviewService } from '../../services/appReview';
export { CheckIfNewService } from '../../services/checkIfNew';
export { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
export { LastVisitParentalMessageService } from '../../services/checkIfNew/LastVisitParentalMessageService';
export {
  CurrentPage,
  MenuDrawerService,
  type MenuItem,
  RefreshMenuDrawerService,
} from '../../services/menuDrawer';
export { OrganizationThemeService } from '../../services/organizationTheme';
export { SettingService } from '../../services/setting';

/**
 * The app-wide services that the signed-in app needs, with the seams through which they read the
 * session. Loaded after the login page (the start-up asks for it without waiting; the shell's
 * views import it), so the login does not wait for their code.
 */

SettingService.useDefaultSession({
  selectedSettings: () => AuthIndexService.instance.selectedOrganizationSettingsJson,
  allSettings: () => [...AuthIndexService.instance.organizationSettings.values()],
});
MenuDrawerService.useDefaultSession({
  hasOwnChildren: () => AuthIndexService.instance.myChildren.length > 0,
  vemraPayWasActive: () => AuthIndexService.instance.payUser.vemraPayWasActive === true,
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? undefined,
  logout: () => AuthIndexService.instance.logout(),
});
OrganizationThemeService.usePorts({ rebuildTheme: () => NavigationService.changeTheme() });
CheckIfNewService.useSwitches({
  featureActive: (feature) => SettingService.instance.isFeatureActiveForEntry(feature),
  unreadFeedActive: () => SettingService.instance.unreadFeedFeatureActive,
});
CheckIfReadService.useInstance(new CheckIfReadService(() => AuthIndexService.instance.user.id ?? undefined));
RefreshMenuDrawerService.useDrawer({
  featureActive: (page) => RefreshMenuDrawerService.featureActiveIn(SettingService.instance, page),
  drawer: () => MenuDrawerService.instance,
});

/** The user's role in the selected facility, from the permissions in force. */
export const RoleService = {
  /** Admin or teacher with the parent view off. */
  isTeacherOrAbove(): boolean {
    return PermissionService.instance.isTeacherOrAbove;
  },
  /** A parent who may see daily protocols in a facility that shares them (the drawer's rule). */
  canParentAccessDailyProtocols(): boolean {
    return MenuDrawerService.instance.showsDailyProtocols;
  },
};
