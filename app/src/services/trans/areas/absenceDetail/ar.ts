import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Arabic.
 */
export class AbsenceDetailAR extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'أعضاء المؤسسة';
  }
  override get deleteSuccess(): string {
    return 'تم حذف إشعار الغياب بنجاح.';
  }
  override get deleteFailed(): string {
    return 'تعذّر حذف إشعار الغياب.';
  }
}
