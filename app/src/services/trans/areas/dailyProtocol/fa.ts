/*
 * Supplies the Persian wording, a right-to-left script, by overriding getters of the German class.
 * The members return fixed literals, except deleteActivityBody, which chooses a noun by number and
 * inserts it into a question. Nothing is cached or shared between them, so they can be read in
 * whatever order a caller likes. The strings are stored in reading order, although an editor may
 * display punctuation and placeholders in another position.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Persian.
 */
export class DailyProtocolFA extends DailyProtocolDE {
  override get add(): string {
    return 'افزودن';
  }
  /**
   * Type 3 selects "خواب", the text that sleep also returns. Numbers outside 1 to 3 take the last
   * branch and are worded as a note, so a new activity type needs its own branch here.
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'غذا' : type === 2 ? 'تعویض پوشک' : type === 3 ? 'خواب' : 'یادداشت';
    // The placeholder has to stay between the word for activity and the object marker "را". The
    // verb also contains an invisible zero-width non-joiner; retyping the word without it changes
    // how the letters join.
    return `آیا واقعاً می‌خواهید فعالیت ${kind} را حذف کنید؟`;
  }
  override get deleteActivityTitle(): string {
    return 'حذف فعالیت';
  }
  override get deleteError(): string {
    return 'هنگام حذف فعالیت خطایی رخ داد.';
  }
  override get diaper(): string {
    return 'تعویض پوشک';
  }
  override get diaperContent(): string {
    return 'محتوای پوشک';
  }
  override get diaperContentAmount(): string {
    return 'مقدار مدفوع';
  }
  override get diaperTitle(): string {
    return 'افزودن پوشک';
  }
  override get dish(): string {
    return 'غذا';
  }
  override get duration(): string {
    return 'مدت';
  }
  override get end(): string {
    return 'پایان';
  }
  /**
   * Contains a zero-width non-joiner before the plural ending, which is easy to lose when the text
   * is edited.
   */
  override get entries(): string {
    return 'ورودی‌ها';
  }
  override get entriesFrom(): string {
    return 'ورودی‌های تاریخ:';
  }
  override get errorPdfExport(): string {
    return 'هنگام ایجاد PDF خطایی رخ داد.';
  }
  override get food(): string {
    return 'غذا';
  }
  override get foodTitle(): string {
    return 'افزودن غذا';
  }
  /**
   * Same word as time: Persian uses it both for the hour as a unit and for the time of day.
   */
  override get hourShort(): string {
    return 'ساعت';
  }
  override get minutes(): string {
    return 'دقیقه';
  }
  /**
   * Identical to minutes, so the short form saves no space in Persian.
   */
  override get minutesShort(): string {
    return 'دقیقه';
  }
  override get missingDiaperContent(): string {
    return 'لطفاً محتوای پوشک را وارد کنید.';
  }
  override get missingDiaperContentAmount(): string {
    return 'لطفاً مقدار مدفوع را وارد کنید.';
  }
  override get missingDish(): string {
    return 'لطفاً یک غذا وارد کنید.';
  }
  override get missingNotice(): string {
    return 'لطفاً یک یادداشت وارد کنید.';
  }
  override get missingSatisfaction(): string {
    return 'لطفاً یک رفتار غذایی انتخاب کنید.';
  }
  override get missingSleep(): string {
    return 'لطفاً زمان شروع یا مدت کل را وارد کنید.';
  }
  override get missingTime(): string {
    return 'لطفاً یک ساعت وارد کنید.';
  }
  override get name(): string {
    return 'نام';
  }
  override get noChildrenInGroup(): string {
    return 'در این گروه هیچ کودکی ثبت‌نام نشده است.';
  }
  override get noHistory(): string {
    return 'برای این کودک در روز انتخاب‌شده هیچ فعالیتی ثبت نشده است.';
  }
  override get nothing(): string {
    return 'هیچ';
  }
  override get notice(): string {
    return 'یادداشت';
  }
  override get noticeTitle(): string {
    return 'افزودن یادداشت';
  }
  override get now(): string {
    return 'اکنون';
  }
  override get onlyDuration(): string {
    return 'فقط مدت را وارد کنید';
  }
  override get optional(): string {
    return '(اختیاری)';
  }
  override get pdfExport(): string {
    return 'خروجی PDF';
  }
  override get protocols(): string {
    return 'گزارش‌های روزانه';
  }
  override get satisfyScore(): string {
    return 'رفتار غذایی';
  }
  override get sleep(): string {
    return 'خواب';
  }
  override get sleepTitle(): string {
    return 'افزودن خواب';
  }
  override get start(): string {
    return 'شروع';
  }
  override get stool(): string {
    return 'مدفوع';
  }
  override get stop(): string {
    return 'توقف';
  }
  override get time(): string {
    return 'ساعت';
  }
  /**
   * Ends in a linking form that expects a noun after it, so it does not read as a heading on its
   * own.
   */
  override get titleHistory(): string {
    return 'تاریخچهٔ روزانهٔ';
  }
  override get unknownTime(): string {
    return 'ساعت نامشخص';
  }
  override get urine(): string {
    return 'ادرار';
  }
}
