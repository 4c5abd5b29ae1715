import { MenuDrawerService } from '../../services/menuDrawer';
import { PermissionService } from '../../services/permission';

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
