import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Dari. */
export class ObservationsFA_AF extends ObservationsDE {
  override get title(): string {
    return 'مستندسازی مشاهدات';
  }
  override get category(): string {
    return 'دسته';
  }
  /**
   * The escape separates the prefix 'می' from the verb. Without it the letters would join, and
   * with a normal space they would become two words; written as an escape, the invisible character
   * can be seen in the source.
   */
  override get categoryPlaceholder(): string {
    return 'دسته از الگو بارگیری می\u200Cشود';
  }
  override get comment(): string {
    return 'توضیح';
  }
  override get createNewSheet(): string {
    return 'پر کردن برگهٔ جدید';
  }
  override get fillInNewSheet(): string {
    return 'پر کردن برگهٔ جدید';
  }
  override get currentState(): string {
    return 'وضعیت فعلی ویرایش';
  }
  override get folder(): string {
    return 'فولدر';
  }
  override get history(): string {
    return 'سابقه';
  }
  override get next(): string {
    return 'بعدی';
  }
  override get noEntries(): string {
    return 'شما هیچ\nمدخلی ایجاد نکرده\u200Cاید.';
  }
  override get noObservation(): string {
    return 'برای این طفل و این دسته تا حال مستندسازی مشاهده\u200Cای ایجاد نشده است.';
  }
  override get pleaseSelectChild(): string {
    return 'لطفاً یک طفل انتخاب کنید.';
  }
  override get pleaseSelectSheet(): string {
    return 'لطفاً یک الگو انتخاب کنید.';
  }
  override get release(): string {
    return 'تأیید نهایی';
  }
  override get result(): string {
    return '- ارزیابی -';
  }
  override get savingSuccessful(): string {
    return 'برگهٔ مشاهده با موفقیت ذخیره شد.';
  }
  override get selectChild(): string {
    return 'یک طفل انتخاب کنید...';
  }
  override get selectSheet(): string {
    return 'انتخاب برگه';
  }
  override get selectTemplate(): string {
    return 'یک الگو انتخاب کنید...';
  }
  override get sheet(): string {
    return 'برگه';
  }
  override get sheetClosed(): string {
    return 'تکمیل\u200Cشده';
  }
  override get sheetInProgress(): string {
    return 'در حال ویرایش';
  }
  override get showOverview(): string {
    return 'نمایش نمای کلی';
  }
  override get snailChartLegendLabel(): string {
    return 'راهنما';
  }
  override get snailChartStartLabel(): string {
    return 'شروع';
  }
  /**
   * The author's word is the single Dari part handed over; the helper's second parameter keeps its
   * default.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('نویسنده');
  }
  override get target(): string {
    return 'برای';
  }
  override get updatedAt(): string {
    return 'به\u200Cروزرسانی در';
  }
}
