/*
 * Supplies Arabic strings through getters that replace those of the German base class one for one,
 * so a caller typed against AbsenceDE reads them without knowing the language. A getter added to
 * the base but not here still compiles and shows German text on an Arabic screen.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Arabic.
 */
export class AbsenceAR extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'يرجى إبلاغنا بالأيام التي لن يكون فيها طفلك في الروضة.';
  }
  /**
   * Same sentence as illnessHeadline, as in German; the two are separate literals, so changing one
   * leaves the other as it was.
   */
  override get holidayHeadline(): string {
    return 'يرجى إبلاغنا بالأيام التي لن يكون فيها طفلك في الروضة.';
  }
  override get pickUpHeadline(): string {
    return 'يرجى إبلاغنا إذا كان سيتم اصطحاب طفلك بشكل مختلف عن المعتاد.';
  }
  override get saveHoliday(): string {
    return 'إرسال إشعار الإجازة';
  }
  override get saveOther(): string {
    return 'إرسال الإشعار';
  }
  override get illnesses(): string {
    return 'الأمراض';
  }
  /**
   * The word means a period, not a single day, which suits the from and to labels.
   */
  override get date(): string {
    return 'الفترة';
  }
  override get from(): string {
    return 'من';
  }
  override get to(): string {
    return 'إلى';
  }
  override get time(): string {
    return 'الوقت';
  }
  override get pickUpPerson(): string {
    return 'مخوّل بالاصطحاب';
  }
  override get error(): string {
    return 'خطأ';
  }
  override get presenceError(): string {
    return 'لا يمكن إنشاء إشعار مرضي عندما يكون الطفل حاضرًا.';
  }
  override get cancelQuestion(): string {
    return 'هل تريد الإلغاء حقًا؟ لن يتم حفظ المعلومات المُدخلة.';
  }
  override get multipleEdit(): string {
    return 'حذف عدة عناصر';
  }
  override get multipleDelete(): string {
    return 'حذف العناصر المحددة';
  }
}
