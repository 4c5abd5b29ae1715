/*
 * Forms the lower Persian layer, directly above `GlobalDE`, with constant words, sentence
 * templates, calendar names and access to the event-link texts. The templates place the caller's
 * word where Persian grammar wants it, which is often not where English has it, so callers pass
 * only the word and never build the sentence themselves. Keys without an override, such as
 * `actionHeader` and `andConjunction`, are answered by `GlobalDE`. Lists and the event-link object
 * are built afresh on each read and are not shared between readers.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventFA } from './toEvent';

/**
 * The global texts in Persian: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalFA` (`fa.ts`)
 * builds on this one.
 */
export class GlobalWordsFA extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'تأیید';
  }
  override get back(): string {
    return 'بازگشت';
  }
  override get cancel(): string {
    return 'لغو';
  }
  override get save(): string {
    return 'ذخیره';
  }
  override get delete(): string {
    return 'حذف';
  }
  override get yes(): string {
    return 'بله';
  }
  override get no(): string {
    return 'خیر';
  }
  override get skip(): string {
    return 'رد کردن';
  }
  override get dismiss(): string {
    return 'نادیده گرفتن';
  }
  override get send(): string {
    return 'ارسال';
  }
  override get select(): string {
    return 'انتخاب';
  }
  /**
   * The verb form "to delete", while `delete` returns the bare noun. `translate` and `translation`
   * differ in the same way.
   */
  override get remove(): string {
    return 'حذف کردن';
  }
  override get refresh(): string {
    return 'به\u200Cروزرسانی';
  }
  override get translate(): string {
    return 'ترجمه کردن';
  }
  override get translation(): string {
    return 'ترجمه';
  }
  override get preview(): string {
    return 'پیش\u200Cنمایش';
  }
  override get less(): string {
    return 'کمتر';
  }
  override get showMore(): string {
    return '+ نمایش بیشتر';
  }
  override get setFilter(): string {
    return 'تنظیم فیلتر';
  }
  override get textSearch(): string {
    return 'جستجوی متن';
  }
  /**
   * Means "go to" as an action; the end of a period is `timeTo`, a different word in Persian.
   */
  override get to(): string {
    return 'رفتن به';
  }
  override get here(): string {
    return 'اینجا';
  }
  override get action(): string {
    return 'اقدامات';
  }

  // Headings and general words
  override get title(): string {
    return 'عنوان';
  }
  override get description(): string {
    return 'توضیحات';
  }
  override get template(): string {
    return 'الگو';
  }
  override get templates(): string {
    return 'الگوها';
  }
  override get visibility(): string {
    return 'قابلیت مشاهده';
  }
  override get comments(): string {
    return 'نظرات';
  }
  override get commentsAllowed(): string {
    return 'اجازهٔ پاسخ';
  }
  override get messages(): string {
    return 'پیام\u200Cها';
  }
  override get message(): string {
    return 'گیرنده/عنوان';
  }
  override get author(): string {
    return 'نویسنده';
  }
  override get createdBy(): string {
    return 'ایجاد شده توسط';
  }
  override get createdAt(): string {
    return 'ایجاد شده در';
  }
  override get reported(): string {
    return 'گزارش شده';
  }
  /**
   * The brackets are part of the text here, unlike in English, so a caller that adds brackets of
   * its own would show them twice.
   */
  override get optional(): string {
    return '(اختیاری)';
  }
  override get mandatoryInput(): string {
    return '* فیلد الزامی';
  }
  /**
   * Currently the same sentence as `mandatoryInput`. The two keys stay separate because other
   * languages word them differently, as English does.
   */
  override get requiredText(): string {
    return '* فیلد الزامی';
  }
  /**
   * Means "together with", so it suits an accompaniment and not a plain list of items.
   */
  override get and(): string {
    return 'همراه با';
  }
  override get bulletPoint(): string {
    return 'نشانه\u200Cهای فهرست';
  }
  override get meal(): string {
    return 'غذا';
  }
  override get location(): string {
    return 'مکان';
  }
  override get locationLong(): string {
    return 'محل برگزاری';
  }
  override get alertTitle(): string {
    return 'عنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'هیچ موردی مطابق با جستجوی شما یافت نشد.';
  }
  override get noEntry(): string {
    return 'در حال حاضر هیچ موردی وجود ندارد';
  }
  override get noTemplate(): string {
    return 'هنوز هیچ الگویی ایجاد نشده است.';
  }
  override get noMassageMatch(): string {
    return 'هیچ پیامی مطابق با عبارت جستجوی شما یافت نشد.';
  }
  override get noNormalData(): string {
    return 'هنوز هیچ داده\u200Cای وجود ندارد';
  }
  override get noFavoriteData(): string {
    return 'در حال حاضر هیچ اطلاعاتی به عنوان مهم علامت\u200Cگذاری نشده است';
  }
  /**
   * Starts without a space, unlike the English text, so the gap to a preceding sentence cannot be
   * taken for granted across languages.
   */
  override get noItemDetails(): string {
    return 'برای همهٔ موارد فهرست تعاملی باید نام و مقدار وارد شود.';
  }
  override get deadlineListExceeded(): string {
    return 'مهلت ثبت\u200Cنام در این فهرست به پایان رسیده است.';
  }
  override get featureNotActivated(): string {
    return 'این بخش توسط مؤسسه فعال نشده است.';
  }

  // Errors
  override get error(): string {
    return 'هنگام دریافت داده\u200Cهای رسانه خطایی رخ داد.';
  }
  override get getTranslatedModelError(): string {
    return 'هنگام دریافت ترجمه مشکلی پیش آمد.';
  }
  override get selectTranslationError(): string {
    return 'هنگام انتخاب زبان ترجمهٔ مورد نظر خطایی رخ داد.';
  }
  /**
   * Says that not all entries were deleted, so some may be gone already; `bulkDeleteTotalError`
   * says that none were.
   */
  override get bulkDeletePartlyError(): string {
    return 'خطا در حذف چند رکورد. همهٔ موارد حذف نشدند.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطا در حذف چند رکورد. هیچ\u200Cیک از موارد حذف نشد.';
  }

  // Methods
  override showLabel(label: string): string {
    return `نمایش ${label}`;
  }
  override loadMoreData(label: string): string {
    // The label stands in the middle because the Persian word for "more" follows its noun.
    // Appending a label to a fixed prefix, which works in English, would give the wrong order
    // here.
    return `نمایش ${label} بیشتر`;
  }
  override requiredDrowdown(fieldName: string): string {
    // The particle after the field name marks it as the object and the verb comes last, so the
    // name cannot move to the end. An empty name would leave two spaces and a sentence without an
    // object.
    return `لطفاً ${fieldName} را انتخاب کنید.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'تاریخ';
  }
  override get dateAndTime(): string {
    return 'تاریخ و ساعت';
  }
  override get allDay(): string {
    return 'تمام روز';
  }
  override get clock(): string {
    return 'ساعت';
  }
  override get start(): string {
    return 'شروع';
  }
  override get end(): string {
    return 'پایان';
  }
  override get startDate(): string {
    return 'تاریخ شروع';
  }
  override get endDate(): string {
    return 'تاریخ پایان';
  }
  /**
   * Forms a pair with `timeTo`: the two words frame a period as "from … to …".
   */
  override get timeFrom(): string {
    return 'از';
  }
  override get timeTo(): string {
    return 'تا';
  }
  override get hours(): string {
    return 'ساعت\u200Cها';
  }
  override get minutes(): string {
    return 'دقیقه\u200Cها';
  }
  override get yesterday(): string {
    return 'دیروز';
  }
  override get validFrom(): string {
    return 'معتبر از';
  }
  override get validUntil(): string {
    return 'معتبر تا';
  }
  override get validity(): string {
    return 'اعتبار';
  }
  override get sinceDate(): string {
    return 'در';
  }
  override get onThe(): string {
    return 'در تاریخ';
  }
  override get from(): string {
    return 'در';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغییر روش ورود';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'تغییر روش';
  }

  // Weekdays and months
  override get mon(): string {
    return 'دوشنبه';
  }
  override get tue(): string {
    // Written with a non-joiner, exactly as in `weekdaysFull`; keep both spellings equal, since a
    // search for one would otherwise miss the other.
    return 'سه\u200Cشنبه';
  }
  override get wed(): string {
    return 'چهارشنبه';
  }
  override get thur(): string {
    return 'پنجشنبه';
  }
  override get fri(): string {
    return 'جمعه';
  }
  override get sat(): string {
    return 'شنبه';
  }
  override get sun(): string {
    return 'یکشنبه';
  }

  // The short weekday names and `weekdaysShort` stay German ("Mo" … "So").

  // Lists
  override get weekdaysFull(): string[] {
    // Unabbreviated names, so the entries are wider than the English ones. The order starts on
    // Monday even though the Iranian week begins on Saturday: Saturday is index 5 and Sunday index
    // 6. Sorting the list the local way would shift the names against indexes used with the other
    // languages.
    return ['دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه', 'یکشنبه'];
  }
  override get monthsList(): string[] {
    // These are the Gregorian months in Persian spelling, not the months of the Iranian solar
    // calendar, so they fit the values of a JavaScript `Date`: `getMonth()` returns 0 for January
    // and 11 for December.
    return [
      'ژانویه',
      'فوریه',
      'مارس',
      'آوریل',
      'مه',
      'ژوئن',
      'ژوئیه',
      'اوت',
      'سپتامبر',
      'اکتبر',
      'نوامبر',
      'دسامبر',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Creates the Persian event-link texts on demand. Anything stored on the returned object is
    // lost to the next read, which gets a new one.
    return new GlobalToEventFA();
  }
}
