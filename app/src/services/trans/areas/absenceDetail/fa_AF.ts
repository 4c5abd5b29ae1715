import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Dari.
 */
export class AbsenceDetailFA_AF extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'اعضای مرکز';
  }
  override get deleteSuccess(): string {
    return 'اطلاعیه غیرحاضری موفقانه حذف شد.';
  }
  override get deleteFailed(): string {
    return 'اطلاعیه غیرحاضری حذف نشد.';
  }
}
