import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Bulgarian.
 */
export class AbsenceDetailBG extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Членове на институцията';
  }
  override get deleteSuccess(): string {
    return 'Съобщението за отсъствие е изтрито успешно.';
  }
  override get deleteFailed(): string {
    return 'Съобщението за отсъствие не можа да бъде изтрито.';
  }
}
