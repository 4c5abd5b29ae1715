/*
 * Replaces the texts inherited from AbsenceDE with Persian ones, one getter for each text, each
 * returning a fixed string. The class holds no state, so the getters can be read in any order, and
 * a getter that is not overridden here falls back to the AbsenceDE text.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Persian.
 */
export class AbsenceFA extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'لطفاً اطلاع دهید فرزندتان در چه روزهایی در مهدکودک نخواهد بود.';
  }
  /**
   * Word for word the illnessHeadline text. The two stay separate getters because a subclass may
   * word them differently, as AbsenceFacilityDE does, so a correction here has to be made in both.
   */
  override get holidayHeadline(): string {
    return 'لطفاً اطلاع دهید فرزندتان در چه روزهایی در مهدکودک نخواهد بود.';
  }
  override get pickUpHeadline(): string {
    return 'لطفاً اطلاع دهید اگر فرزندتان به شکلی متفاوت از معمول برده می‌شود.';
  }
  override get saveHoliday(): string {
    return 'ارسال اطلاعیه مرخصی';
  }
  override get saveOther(): string {
    return 'ارسال اطلاعیه';
  }
  override get illnesses(): string {
    return 'بیماری‌ها';
  }
  override get date(): string {
    return 'بازه زمانی';
  }
  override get from(): string {
    return 'از';
  }
  override get to(): string {
    return 'تا';
  }
  override get time(): string {
    return 'ساعت';
  }
  override get pickUpPerson(): string {
    return 'مجاز به بردن کودک';
  }
  override get error(): string {
    return 'خطا';
  }
  override get presenceError(): string {
    return 'وقتی کودک حاضر است نمی‌توان اطلاعیه بیماری ایجاد کرد.';
  }
  override get cancelQuestion(): string {
    return 'آیا واقعاً می‌خواهید لغو کنید؟ اطلاعات واردشده ذخیره نمی‌شود.';
  }
  override get multipleEdit(): string {
    return 'حذف چند مورد';
  }
  override get multipleDelete(): string {
    return 'حذف موارد علامت‌گذاری‌شده';
  }
}
