import { ZTColor } from '../../../config/theme/ZTColor';
import { PermissionService } from '../../../services/permission/PermissionService';

/** The meal feature's coral: the staff accent and the list avatar. */
export const MEAL_COLOR = '#F98C6F';

/** Coral for staff, the theme's secondary colour for parents. */
export function mealAccent(): string {
  return PermissionService.instance.isTeacherOrAbove ? MEAL_COLOR : ZTColor.secondaryColor.css;
}
