/*
 * Holds the general Dari vocabulary as getters over `GlobalDE`, together with three methods that
 * place a caller's label inside a sentence, two weekday lists and a month list. `GlobalFA_AF`
 * inherits all of it, and whatever is not overridden here keeps the value from `GlobalDE`. Strings
 * are constants, while the lists and `toEvent` are created anew on each read, so callers share no
 * mutable object. The lists repeat their words as literals instead of reading the single-day
 * getters, so both places have to be edited together.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventFA_AF } from './toEvent';

/**
 * The global texts in Dari: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalFA_AF` (`fa_AF.ts`)
 * builds on this one.
 */
export class GlobalWordsFA_AF extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'تأیید';
  }
  override get back(): string {
    return 'برگشت';
  }
  override get cancel(): string {
    return 'لغو';
  }
  override get save(): string {
    return 'ذخیره';
  }
  override get delete(): string {
    // The noun, deletion; `remove` has the verb form, so the two are not interchangeable in a
    // sentence.
    return 'حذف';
  }
  override get yes(): string {
    return 'بلی';
  }
  override get no(): string {
    return 'نخیر';
  }
  override get skip(): string {
    return 'صرف نظر';
  }
  override get dismiss(): string {
    return 'رد کردن';
  }
  override get send(): string {
    return 'ارسال';
  }
  override get select(): string {
    return 'انتخاب';
  }
  override get remove(): string {
    return 'حذف کردن';
  }
  override get refresh(): string {
    return 'تازه سازی';
  }
  override get translate(): string {
    return 'ترجمه کردن';
  }
  override get translation(): string {
    return 'ترجمه';
  }
  override get preview(): string {
    return 'پیش نمایش';
  }
  override get less(): string {
    return 'کمتر';
  }
  override get showMore(): string {
    return '+ نمایش بیشتر';
  }
  override get setFilter(): string {
    return 'تنظیم فلتر';
  }
  override get textSearch(): string {
    return 'جستجوی متن';
  }
  override get to(): string {
    // Reads as "go to", not as the end of a range; the word between two times is `timeTo`.
    return 'رفتن به';
  }
  override get here(): string {
    return 'اینجا';
  }
  override get action(): string {
    return 'اجراآت';
  }

  // Headings and general words
  override get title(): string {
    return 'عنوان';
  }
  override get description(): string {
    return 'توضیحات';
  }
  override get template(): string {
    return 'قالب';
  }
  override get templates(): string {
    return 'قالب ها';
  }
  override get visibility(): string {
    return 'قابلیت دید';
  }
  override get comments(): string {
    return 'نظریات';
  }
  override get commentsAllowed(): string {
    return 'اجازهٔ جواب';
  }
  override get messages(): string {
    return 'پیام ها';
  }
  override get message(): string {
    // Reads as recipient/title, not as the word for a message; `messages` has that noun in the
    // plural.
    return 'گیرنده/عنوان';
  }
  override get author(): string {
    return 'نویسنده';
  }
  override get createdBy(): string {
    return 'ایجاد شده توسط';
  }
  override get createdAt(): string {
    return 'ایجاد شده به تاریخ';
  }
  override get reported(): string {
    return 'گزارش داده شده';
  }
  override get optional(): string {
    return '(اختیاری)';
  }
  override get mandatoryInput(): string {
    // Explains the asterisk placed at required fields. `requiredText` returns the same words from
    // a separate literal, so change both to keep forms consistent.
    return '* خانهٔ ضروری';
  }
  override get requiredText(): string {
    return '* خانهٔ ضروری';
  }
  override get and(): string {
    // Means "together with" and not the plain conjunction, which limits the sentences it fits
    // into.
    return 'همراه با';
  }
  override get bulletPoint(): string {
    return 'نشانه های فهرست';
  }
  override get meal(): string {
    return 'غذا';
  }
  override get location(): string {
    return 'محل';
  }
  override get locationLong(): string {
    return 'محل برگزاری';
  }
  override get alertTitle(): string {
    // A prefix with its own closing space, so the title can be appended as it is; `title` is the
    // same word without the colon.
    return 'عنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'هیچ موردی مطابق جستجوی شما پیدا نشد.';
  }
  override get noEntry(): string {
    return 'فعلاً هیچ موردی موجود نیست';
  }
  override get noTemplate(): string {
    return 'تا حال هیچ قالبی ایجاد نشده است.';
  }
  override get noMassageMatch(): string {
    return 'هیچ پیامی مطابق کلمهٔ جستجوی شما پیدا نشد.';
  }
  override get noNormalData(): string {
    return 'تا حال هیچ معلوماتی موجود نیست';
  }
  override get noFavoriteData(): string {
    return 'فعلاً هیچ معلوماتی به حیث مهم نشانی نشده است';
  }
  override get noItemDetails(): string {
    // A validation message rather than an empty-list notice: it says that every item of the
    // interactive list needs both a name and a value.
    return 'برای تمام موارد لست تعاملی باید نام و مقدار درج شود.';
  }
  override get deadlineListExceeded(): string {
    return 'مهلت ثبت نام در این لست به پایان رسیده است.';
  }
  override get featureNotActivated(): string {
    return 'این بخش از طرف مؤسسه فعال نشده است.';
  }

  // Errors
  override get error(): string {
    // Despite its general name, this speaks only of a failure while media data was being fetched,
    // so it misleads as a message for other errors.
    return 'هنگام دریافت معلومات رسانه ای خطا رخ داد.';
  }
  override get getTranslatedModelError(): string {
    return 'هنگام دریافت ترجمه مشکلی پیش آمد.';
  }
  override get selectTranslationError(): string {
    return 'هنگام انتخاب زبان ترجمهٔ مورد نظر خطا رخ داد.';
  }
  override get bulkDeletePartlyError(): string {
    // For a bulk deletion that removed some records but not all. `bulkDeleteTotalError` says that
    // none were removed, and choosing the wrong one misinforms the reader about what is left.
    return 'خطا در حذف چند ریکارد. تمام موارد حذف نشدند.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطا در حذف چند ریکارد. هیچ یک از موارد حذف نشد.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted unchanged, so it must already be in Dari: passing the value of
    // `groups` gives "نمایش گروپ ها".
    return `نمایش ${label}`;
  }
  override loadMoreData(label: string): string {
    // The label stands between the verb and the word for "more", so the sentence cannot be built
    // by appending the label to `showLabel` or `showMore`.
    return `نمایش ${label} بیشتر`;
  }
  override requiredDrowdown(fieldName: string): string {
    // The field name comes before the object marker and the verb. With the value of `template`,
    // the result is "لطفاً قالب را انتخاب کنید."
    return `لطفاً ${fieldName} را انتخاب کنید.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'تاریخ';
  }
  override get dateAndTime(): string {
    return 'تاریخ و وقت';
  }
  override get allDay(): string {
    return 'تمام روز';
  }
  override get clock(): string {
    return 'ساعت';
  }
  override get start(): string {
    return 'آغاز';
  }
  override get end(): string {
    return 'ختم';
  }
  override get startDate(): string {
    return 'تاریخ آغاز';
  }
  override get endDate(): string {
    return 'تاریخ ختم';
  }
  override get timeFrom(): string {
    // Opens a time span and pairs with `timeTo`. The getter `from` is a different text: it means
    // "on the date" and equals `onThe`.
    return 'از';
  }
  override get timeTo(): string {
    return 'تا';
  }
  override get hours(): string {
    return 'ساعت ها';
  }
  override get minutes(): string {
    return 'دقیقه ها';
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
    return 'به تاریخ';
  }
  override get from(): string {
    return 'به تاریخ';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغییر طریقهٔ درج';
  }
  override get switchCustomTimeInputModeShort(): string {
    // A shorter form of `switchCustomTimeInputMode` that leaves out the word for input; keep the
    // meaning of the two the same.
    return 'تغییر طریقه';
  }

  // Weekdays and months
  override get mon(): string {
    return 'دوشنبه';
  }
  override get tue(): string {
    return 'سه شنبه';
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
  override get monShort(): string {
    // The one-letter forms are the first letters of the full day names, and all seven differ, so a
    // single letter still identifies the day.
    return 'د';
  }
  override get tueShort(): string {
    return 'س';
  }
  override get wedShort(): string {
    return 'چ';
  }
  override get thurShort(): string {
    return 'پ';
  }
  override get friShort(): string {
    return 'ج';
  }
  override get satShort(): string {
    return 'ش';
  }
  override get sunShort(): string {
    return 'ی';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // Seven one-letter names, Monday first and Sunday last; "full" refers to the whole week, not
    // to full names. The order matters to anyone indexing the list: `Date.getDay()` counts Sunday
    // as 0, but here Sunday is at index 6.
    return ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی'];
  }
  override get weekdaysShort(): string[] {
    // Monday to Friday only; it is shorter by two days, not by shorter names. Index 4 is Friday
    // and index 5 gives undefined.
    return ['د', 'س', 'چ', 'پ', 'ج'];
  }
  override get monthsList(): string[] {
    // Gregorian months from January to December, so a month numbered from 1 is found at its number
    // minus one: month 3 is index 2, "مارچ". The names do not convert a date into another
    // calendar.
    return [
      'جنوری',
      'فبروری',
      'مارچ',
      'اپریل',
      'می',
      'جون',
      'جولای',
      'اگست',
      'سپتمبر',
      'اکتوبر',
      'نومبر',
      'دسمبر',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Every read builds a new object, so two reads are never the same reference; keep the result
    // in a variable where identity matters. The return type is the German class, so callers depend
    // on its members and not on the Dari subclass.
    return new GlobalToEventFA_AF();
  }
}
