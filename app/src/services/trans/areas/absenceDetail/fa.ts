import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Persian.
 */
export class AbsenceDetailFA extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'اعضای مرکز';
  }
  override get deleteSuccess(): string {
    return 'اطلاعیه غیبت با موفقیت حذف شد.';
  }
  override get deleteFailed(): string {
    return 'اطلاعیه غیبت حذف نشد.';
  }
}
