import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Russian.
 */
export class AbsenceDetailRU extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Сотрудникам учреждения';
  }
  override get deleteSuccess(): string {
    return 'Сообщение об отсутствии успешно удалено.';
  }
  override get deleteFailed(): string {
    return 'Не удалось удалить сообщение об отсутствии.';
  }
}
