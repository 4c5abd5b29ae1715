import { ZTColor } from '../../../config/theme/ZTColor';
import { PermissionService } from '../../../services/permission/PermissionService';

/** The meal feature's coral: the staff accent and the list avatar. */
export const MEAL_COLOR = '#F98C6F';

/**
 * The coral's text tone: white text on it and coral text on white reach 4.7:1 (the coral itself
 * only 2.3:1), so buttons, switches and links of the staff use it.
 */
export const MEAL_TEXT_COLOR = '#C0502F';

/** The staff's accent (the coral's text tone), the theme's secondary colour for parents. */
export function mealAccent(): string {
  return PermissionService.instance.isTeacherOrAbove ? MEAL_TEXT_COLOR : ZTColor.secondaryColor.css;
}
