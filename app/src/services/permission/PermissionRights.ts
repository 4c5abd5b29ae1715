/*
 * Lets the shared widgets ask about rights without depending on the permission service. Each
 * override forwards to `PermissionService.instance`, looked up at the moment of the call, so a
 * replaced instance or a newly installed matrix answers at once and nothing is kept here.
 */
import type { PermissionType } from '@vemra/models';
import { BaseRights, type FieldModel } from '../../widgets/neighbours';
import { PermissionService } from './PermissionService';

/** The shared widgets' rights, read from the signed-in user's permissions in the selected facility. */
export class PermissionRights extends BaseRights {
  /**
   * False for staff too while the parent view is on.
   */
  override isTeacherOrAbove(): boolean {
    return PermissionService.instance.isTeacherOrAbove;
  }
  override hasCreatePermission(type: PermissionType): boolean {
    return PermissionService.instance.hasCreatePermission(type);
  }
  override hasUpdatePermission(type: PermissionType, item: FieldModel): boolean {
    return PermissionService.instance.hasUpdatePermission(type, item);
  }
  override hasDeletePermission(type: PermissionType, item: FieldModel): boolean {
    return PermissionService.instance.hasDeletePermission(type, item);
  }
  override isNoCarrierEntry(item: FieldModel): boolean {
    return PermissionService.instance.isNoCarrierEntry(item);
  }
}
