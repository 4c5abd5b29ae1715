import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Ukrainian.
 */
export class AbsenceDetailUK extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Працівникам закладу';
  }
  override get deleteSuccess(): string {
    return 'Повідомлення про відсутність успішно видалено.';
  }
  override get deleteFailed(): string {
    return 'Не вдалося видалити повідомлення про відсутність.';
  }
}
