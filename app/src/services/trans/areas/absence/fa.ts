import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Persian.
 */
export class AbsenceFA extends AbsenceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceFacilityFA;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceFacilityFA;
  }

  override get illnessHeadline(): string {
    return 'لطفاً اطلاع دهید فرزندتان در چه روزهایی در مهدکودک نخواهد بود.';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class AbsenceFacilityFA extends AbsenceFA {
  override get illnessHeadline(): string {
    return 'لطفاً غیبت به دلیل بیماری را به ما اطلاع دهید.';
  }

  override get holidayHeadline(): string {
    return 'لطفاً غیبت\u200Cها را به ما اطلاع دهید.';
  }

  override get pickUpHeadline(): string {
    return 'لطفاً تغییرات مربوط به تحویل را به ما اطلاع دهید.';
  }
}
