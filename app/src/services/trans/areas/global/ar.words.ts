/*
 * Forms the middle layer of the Arabic global texts, between the German class and `GlobalAR`,
 * which adds the remaining keys by inheritance. Most keys return a constant. Three methods place
 * their argument into a sentence, three getters build a new array, and `toEvent` builds a new
 * object. Whatever is not overridden here or in `GlobalAR` is answered by the German class,
 * including logic such as `noDataExist`.
 */
import { GlobalDE } from './de';
import { GlobalToEventAR, type GlobalToEventDE } from './toEvent';

/**
 * The global texts in Arabic: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalAR` (`ar.ts`)
 * builds on this one.
 */
export class GlobalWordsAR extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'موافق';
  }
  override get back(): string {
    return 'رجوع';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get save(): string {
    return 'حفظ';
  }
  override get delete(): string {
    return 'حذف';
  }
  override get yes(): string {
    return 'نعم';
  }
  override get no(): string {
    return 'لا';
  }
  override get skip(): string {
    return 'تخطي';
  }
  override get dismiss(): string {
    return 'تجاهل';
  }
  override get send(): string {
    return 'إرسال';
  }
  override get select(): string {
    return 'اختيار';
  }
  override get remove(): string {
    return 'إزالة';
  }
  override get refresh(): string {
    return 'تحديث';
  }
  override get translate(): string {
    return 'ترجمة';
  }
  override get translation(): string {
    return 'الترجمة';
  }
  override get preview(): string {
    return 'معاينة';
  }
  override get less(): string {
    return 'أقل';
  }
  override get showMore(): string {
    return '+ عرض المزيد';
  }
  override get setFilter(): string {
    return 'ضبط عامل التصفية';
  }
  override get textSearch(): string {
    return 'بحث نصي';
  }
  override get to(): string {
    return 'الانتقال إلى';
  }
  override get here(): string {
    return 'هنا';
  }
  /**
   * Does not affect `actionHeader`, which is a separate key without an Arabic override and so
   * keeps the German text with its zero-width breaks.
   */
  override get action(): string {
    return 'الإجراءات';
  }

  // Headings and general words
  override get title(): string {
    return 'العنوان';
  }
  override get description(): string {
    return 'الوصف';
  }
  override get template(): string {
    return 'قالب';
  }
  override get templates(): string {
    return 'القوالب';
  }
  override get visibility(): string {
    return 'الظهور';
  }
  override get comments(): string {
    return 'التعليقات';
  }
  override get commentsAllowed(): string {
    return 'السماح بالردود';
  }
  override get messages(): string {
    return 'الرسائل';
  }
  /**
   * Means recipient and title, as the German text does, and not a message. The word for messages
   * is in `messages`.
   */
  override get message(): string {
    return 'المستلم/العنوان';
  }
  override get author(): string {
    return 'الكاتب';
  }
  override get createdBy(): string {
    return 'أنشأه';
  }
  override get createdAt(): string {
    return 'أُنشئ في';
  }
  override get reported(): string {
    return 'تم الإبلاغ';
  }
  override get optional(): string {
    return '(اختياري)';
  }
  /**
   * Same text as `requiredText`, as in German. English words the two differently, so both keys are
   * needed.
   */
  override get mandatoryInput(): string {
    return '* حقل إلزامي';
  }
  override get requiredText(): string {
    return '* حقل إلزامي';
  }
  /**
   * Means "with", like the German text of this key. The conjunction has its own key,
   * `andConjunction`, so this one does not fit between the items of a list.
   */
  override get and(): string {
    return 'مع';
  }
  override get bulletPoint(): string {
    return 'تعداد نقطي';
  }
  override get meal(): string {
    return 'الطبق';
  }
  override get location(): string {
    return 'المكان';
  }
  override get locationLong(): string {
    return 'مكان الفعالية';
  }
  /**
   * The colon and the space at the end are part of the text, so a title can be appended directly.
   */
  override get alertTitle(): string {
    return 'العنوان: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'لم يتم العثور على إدخالات مطابقة لبحثك.';
  }
  override get noEntry(): string {
    return 'لا توجد إدخالات حاليًا';
  }
  override get noTemplate(): string {
    return 'لم يتم إنشاء أي قوالب حتى الآن.';
  }
  override get noMassageMatch(): string {
    return 'تعذر العثور على رسائل مطابقة لعبارة البحث.';
  }
  /**
   * The tests expect `noDataExist` to give this text in the current language unless its argument
   * is `true`, in which case `noFavoriteData` is used. Both therefore have to work as complete
   * notices.
   */
  override get noNormalData(): string {
    return 'لا توجد بيانات بعد';
  }
  override get noFavoriteData(): string {
    return 'لا توجد حاليًا معلومات مميزة على أنها مهمة';
  }
  override get noItemDetails(): string {
    return 'يجب تحديد الاسم والكمية لجميع إدخالات القائمة التفاعلية.';
  }
  override get deadlineListExceeded(): string {
    return 'انتهت مهلة التسجيل في هذه القائمة.';
  }
  override get featureNotActivated(): string {
    return 'لم تقم المؤسسة بتفعيل هذه الوحدة.';
  }

  // Errors
  override get error(): string {
    return 'حدث خطأ أثناء تحميل بيانات الوسائط.';
  }
  override get getTranslatedModelError(): string {
    return 'حدثت مشكلة أثناء تحميل الترجمة.';
  }
  override get selectTranslationError(): string {
    return 'حدث خطأ أثناء اختيار لغة الترجمة المطلوبة.';
  }
  /**
   * For a deletion that succeeded in part: some entries remain. `bulkDeleteTotalError` is the
   * counterpart for when none could be deleted.
   */
  override get bulkDeletePartlyError(): string {
    return 'خطأ أثناء حذف عدة سجلات. تعذر حذف بعض الإدخالات.';
  }
  override get bulkDeleteTotalError(): string {
    return 'خطأ أثناء حذف عدة سجلات. تعذر حذف أي من الإدخالات.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted as it is, without trimming, so an empty one leaves the verb followed
    // by a space.
    return `عرض ${label}`;
  }
  /**
   * Expects a noun that can follow "more of". With the text of `templates` it gives "عرض المزيد من
   * القوالب".
   */
  override loadMoreData(label: string): string {
    return `عرض المزيد من ${label}`;
  }
  /**
   * The spelling of the name comes from the base class and is also used by the tests, so it can be
   * changed only in all places at once. An empty field name leaves a space before the full stop.
   */
  override requiredDrowdown(fieldName: string): string {
    return `يرجى اختيار ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'التاريخ';
  }
  override get dateAndTime(): string {
    return 'التاريخ والوقت';
  }
  override get allDay(): string {
    return 'طوال اليوم';
  }
  /**
   * Singular, "hour", whereas `hours` is the plural. The two are not interchangeable beside a
   * number.
   */
  override get clock(): string {
    return 'ساعة';
  }
  override get start(): string {
    return 'البداية';
  }
  override get end(): string {
    return 'النهاية';
  }
  override get startDate(): string {
    return 'تاريخ البدء';
  }
  override get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  override get timeFrom(): string {
    return 'من';
  }
  override get timeTo(): string {
    return 'إلى';
  }
  override get hours(): string {
    return 'ساعات';
  }
  override get minutes(): string {
    return 'دقائق';
  }
  override get yesterday(): string {
    return 'أمس';
  }
  override get validFrom(): string {
    return 'صالح من';
  }
  override get validUntil(): string {
    return 'صالح حتى';
  }
  override get validity(): string {
    return 'الصلاحية';
  }
  override get sinceDate(): string {
    return 'في';
  }
  override get onThe(): string {
    return 'بتاريخ';
  }
  /**
   * Means "dated", the same word as in `onThe`, and not the start of a period. For that,
   * `timeFrom` and `timeTo` form the pair.
   */
  override get from(): string {
    return 'بتاريخ';
  }
  override get switchCustomTimeInputMode(): string {
    return 'تغيير طريقة الإدخال';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'تغيير الطريقة';
  }

  // Weekdays and months
  override get mon(): string {
    return 'الاثنين';
  }
  override get tue(): string {
    return 'الثلاثاء';
  }
  override get wed(): string {
    return 'الأربعاء';
  }
  override get thur(): string {
    return 'الخميس';
  }
  override get fri(): string {
    return 'الجمعة';
  }
  override get sat(): string {
    return 'السبت';
  }
  override get sun(): string {
    return 'الأحد';
  }
  /**
   * The short names drop the article: الاثنين becomes اثنين. The other six days follow the same
   * pattern.
   */
  override get monShort(): string {
    return 'اثنين';
  }
  override get tueShort(): string {
    return 'ثلاثاء';
  }
  override get wedShort(): string {
    return 'أربعاء';
  }
  override get thurShort(): string {
    return 'خميس';
  }
  override get friShort(): string {
    return 'جمعة';
  }
  override get satShort(): string {
    return 'سبت';
  }
  override get sunShort(): string {
    return 'أحد';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // Starts with Monday, while `Date.getDay()` starts with Sunday as 0. An index from there has
    // to be shifted by (day + 6) % 7: Sunday, 0, becomes 6 and finds أحد. The entries repeat the
    // short names and not the long ones.
    return ['اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت', 'أحد'];
  }
  /**
   * Short refers to the number of days and not to the words: these are the first five entries of
   * `weekdaysFull`, Monday to Friday. Index 5 or 6 yields undefined, so weekend days need the full
   * list.
   */
  override get weekdaysShort(): string[] {
    return ['اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة'];
  }
  /**
   * January is at index 0, which matches `Date.getMonth()`: 0 gives يناير and 11 gives ديسمبر.
   * Each read creates a new array, so a caller that changes its copy does not affect others.
   */
  override get monthsList(): string[] {
    return [
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // A new object per read, typed as the German class so that callers need not know the language.
    // Keep a reference if the same object is needed twice.
    return new GlobalToEventAR();
  }
}
