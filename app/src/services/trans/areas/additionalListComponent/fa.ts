import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Persian. */
export class AdditionalListComponentFA extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'فهرست تعاملی';
  }
  /**
   * The second word is a single word with a non-joiner inside. A normal space would split it in
   * two, and dropping the character would join the letters.
   */
  override get listOfParticipants(): string {
    return 'فهرست شرکت\u200Cکنندگان';
  }
  override get title(): string {
    return 'فهرست تعاملی (اختیاری)';
  }
  override get customInteractiveListActivate(): string {
    return 'افزودن فهرست تعاملی';
  }
  /**
   * The closing space is last in the string, so in right-to-left layout it falls to the left of
   * the colon.
   */
  override get responseType(): string {
    return 'نوع شرکت\u200Cکنندگان: ';
  }
  override get deadline(): string {
    return 'مهلت ثبت\u200Cنام:';
  }
  override get additionalPersonsAllowed(): string {
    return 'اجازهٔ ذکر افراد دیگر:';
  }
  override get reminderFeature(): string {
    return 'فعال\u200Cسازی یادآوری:';
  }
  override get userTextAllowed(): string {
    return 'اجازهٔ متن آزاد در پاسخ\u200Cها:';
  }
  override get amountStatementAllowed(): string {
    return 'اجازهٔ ذکر تعداد در پاسخ\u200Cها:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'نمایش درصد تکمیل:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'فقط یک ثبت\u200Cنام مجاز باشد:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'محدود کردن نمایش متن آزاد:';
  }
  override get listEntry(): string {
    return 'مورد فهرست';
  }
  override get maxNumber(): string {
    return 'حداکثر تعداد';
  }
  override get amount(): string {
    return 'تعداد';
  }
  override get confirmation(): string {
    return 'پذیرش\u200Cها';
  }
  override get refusals(): string {
    return 'انصراف\u200Cها';
  }
}
