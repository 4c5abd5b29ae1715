/*
 * Supplies the Dari wording by overriding the getters of AbsenceDE with fixed strings. The class
 * extends AbsenceDE and not AbsenceFA, so a text removed here falls back to the base class, not to
 * Persian, and a correction made in the Persian class does not arrive here.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Dari.
 */
export class AbsenceFA_AF extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'لطفاً اطلاع دهید طفل تان در کدام روزها در کودکستان نخواهد بود.';
  }
  override get holidayHeadline(): string {
    return 'لطفاً اطلاع دهید طفل تان در کدام روزها در کودکستان نخواهد بود.';
  }
  override get pickUpHeadline(): string {
    return 'لطفاً اطلاع دهید اگر طفل تان به شکل متفاوت از معمول برده می‌شود.';
  }
  override get saveHoliday(): string {
    return 'ارسال اطلاعیه رخصتی';
  }
  /**
   * The same words as in AbsenceFA, repeated because nothing is inherited from there.
   */
  override get saveOther(): string {
    return 'ارسال اطلاعیه';
  }
  /**
   * Dari says مریضی where the Persian class says بیماری; presenceError below uses the same word,
   * so the two change together.
   */
  override get illnesses(): string {
    return 'مریضی‌ها';
  }
  override get date(): string {
    return 'مدت زمان';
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
    return 'صلاحیت بردن طفل';
  }
  override get error(): string {
    return 'خطا';
  }
  override get presenceError(): string {
    return 'وقتی طفل حاضر است نمی‌توان اطلاعیه مریضی ایجاد کرد.';
  }
  override get cancelQuestion(): string {
    return 'آیا واقعاً می‌خواهید لغو کنید؟ معلومات واردشده ذخیره نمی‌شود.';
  }
  override get multipleEdit(): string {
    return 'حذف چند مورد';
  }
  override get multipleDelete(): string {
    return 'حذف موارد نشانی‌شده';
  }
}
