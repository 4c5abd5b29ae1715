/*
 * Holds the Persian counterparts of the texts in `SemanticDE`, again as overrides that return
 * constants or build a string from their one argument. Nothing is stored, and no member has to be
 * called before another. The base class still does the choosing: `eventCount` picks between
 * `oneEvent` and `moreEvents` of this object. Whatever is not overridden, for example `times`,
 * `to` or `title`, comes out in German.
 */
import { SemanticDE } from './de';

/** Persian texts of this area. */
export class SemanticFA extends SemanticDE {
  override get add(): string {
    return 'افزودن';
  }

  override get back(): string {
    return 'بازگشت';
  }

  override get cancel(): string {
    return 'لغو';
  }

  override get close(): string {
    return 'بستن';
  }

  override get delete(): string {
    return 'حذف';
  }

  override get edit(): string {
    return 'ویرایش';
  }

  override get search(): string {
    return 'جستجو';
  }

  override get next(): string {
    return 'بعدی';
  }

  override get show(): string {
    return 'نمایش';
  }

  override get showInfo(): string {
    return 'نمایش';
  }

  override get send(): string {
    return 'ارسال';
  }

  override get translate(): string {
    return 'ترجمه';
  }

  override get openDetail(): string {
    return 'باز کردن صفحه جزئیات';
  }

  override get tapForDetail(): string {
    return 'برای باز کردن صفحه جزئیات دو بار ضربه بزنید';
  }

  override get tapForForm(): string {
    return 'برای باز کردن صفحه ایجاد دو بار ضربه بزنید';
  }

  override get myOrganization(): string {
    return 'مرکز من';
  }

  override get exportEvent(): string {
    return 'خروجی گرفتن از قرار';
  }

  override get download(): string {
    return 'دانلود';
  }

  override get noDownload(): string {
    return 'قابل دانلود نیست';
  }

  override get attachmentSelect(): string {
    return 'انتخاب و ارسال پیوست';
  }

  override get imageSelect(): string {
    return 'انتخاب و ارسال تصویر';
  }

  override get voiceMessageRecord(): string {
    return 'ضبط پیام صوتی';
  }

  /**
   * Between the last two parts of the final word stands a zero-width non-joiner, invisible in most
   * editors. Without it the letters on both sides would connect; the same character occurs in
   * several texts below, such as `entries`.
   */
  override get galleryImage(): string {
    return 'باز کردن تصویر گالری در نمای تمام‌صفحه';
  }

  override get showToParents(): string {
    return 'نمایش برای والدین';
  }

  override get visible(): string {
    return 'قابل مشاهده';
  }

  override get invisible(): string {
    return 'پنهان';
  }

  override get play(): string {
    return 'شروع';
  }

  override get pause(): string {
    return 'توقف موقت';
  }

  override get favorite(): string {
    return 'مورد علاقه';
  }

  override get noFavorite(): string {
    return 'مورد علاقه نیست';
  }

  override get read(): string {
    return 'خوانده شده';
  }

  override get unread(): string {
    return 'خوانده نشده';
  }

  override get interactiveList(): string {
    return 'یک فهرست تعاملی وجود دارد';
  }

  override get listOfParticipants(): string {
    return 'یک فهرست شرکت‌کنندگان وجود دارد';
  }

  /**
   * Announces that a document awaits signature. Whether everyone has signed is told by
   * `hasAnswered`, whose sentences come from the base class and remain German.
   */
  override get signedDocument(): string {
    return 'یک سند برای امضا وجود دارد';
  }

  override get entries(): string {
    return 'ورودی‌ها';
  }

  override get present(): string {
    return 'حاضر';
  }

  override get absent(): string {
    return 'غایب';
  }

  override get sick(): string {
    return 'بیمار';
  }

  override get pickedUp(): string {
    return 'تحویل گرفته شد';
  }

  override get expand(): string {
    return 'باز کردن';
  }

  override get shrink(): string {
    return 'جمع کردن';
  }

  /**
   * The text means "opened" and belongs to the moment after a tile has been unfolded. Swapping it
   * with `expandedHint` to suit the names would mislead the listener.
   */
  override get collapsedHint(): string {
    return 'باز شد';
  }

  override get expandedHint(): string {
    return 'جمع شد';
  }

  /**
   * The closing blank is the last character in storage order, though it appears at the left edge
   * in right-to-left display. It separates the text from the word appended to it.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'باز کردن ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'جمع کردن ';
  }

  override get doubleTapToExpandIos(): string {
    return 'برای باز کردن دو بار ضربه بزنید ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'برای جمع کردن دو بار ضربه بزنید ';
  }

  override get editor(): string {
    return 'ویرایشگر';
  }

  override get undo(): string {
    return 'واگرد';
  }

  override get redo(): string {
    return 'انجام دوباره';
  }

  override get bold(): string {
    return 'پررنگ';
  }

  override get italic(): string {
    return 'کج';
  }

  override get underline(): string {
    return 'زیرخط‌دار';
  }

  override get ol(): string {
    return 'فهرست شماره‌دار';
  }

  override get ul(): string {
    return 'فهرست نشانه‌دار';
  }

  override get link(): string {
    return 'درج پیوند';
  }
  override get linkText(): string {
    return 'متن';
  }
  override get linkAddress(): string {
    return 'پیوند';
  }

  override get nextMonth(): string {
    return 'ماه بعد';
  }

  override get previousMonth(): string {
    return 'ماه قبل';
  }

  override get weekForward(): string {
    return 'یک هفته جلوتر';
  }

  override get weekBack(): string {
    return 'یک هفته عقب‌تر';
  }

  /**
   * Means the physical left, as in the base. The reading direction of Persian is no reason to
   * exchange it with `right`.
   */
  override get left(): string {
    return 'به چپ';
  }

  override get right(): string {
    return 'به راست';
  }

  override get oneEvent(): string {
    return 'یک قرار';
  }

  /**
   * Persian keeps the noun in the singular after a number, so there is no plural ending. The count
   * is inserted by plain string conversion: 3 appears as the Latin digit "3", without Persian
   * digits or grouping.
   */
  override moreEvents(count: number): string {
    return `${count} قرار`;
  }

  override get cart(): string {
    return 'رفتن به سبد خرید';
  }

  override get myOrders(): string {
    return 'سفارش‌های من';
  }

  /**
   * Uses the verb of `cancel`, whereas `removeDish` uses that of `delete`. The different verbs
   * keep cancelling a dish apart from taking it out of the basket.
   */
  override cancelDish(name: string): string {
    return `لغو ${name}`;
  }

  override removeDish(name: string): string {
    return `حذف ${name} از سبد خرید`;
  }
}
