import { ZTColor } from '../../../config/theme/ZTColor';
import { baseNeighbours } from '../../../widgets/neighbours';

/** The disease notices' colour for staff. */
export const DISEASE_COLOR = '#F27893';

/**
 * The same hue, dark enough for white text (5.9:1) and for text on white; the parts that carry
 * text in the disease colour (buttons, attachment chips) take it, as the colour itself reaches
 * only 2.7:1.
 */
export const DISEASE_TEXT_COLOR = '#C2185B';

/** The disease colour for staff (its text tone), the facility's secondary colour for everybody else. */
export function diseaseRoleColor(): string {
  return baseNeighbours().rights.isTeacherOrAbove() ? DISEASE_TEXT_COLOR : ZTColor.secondaryColor.css;
}
