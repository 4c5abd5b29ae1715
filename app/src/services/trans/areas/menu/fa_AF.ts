/*
 * Replaces the texts that MenuDE defines with Dari ones, so screens can read the same member names
 * whichever language class is in use. Fixed labels are getters, and sentences that contain a time
 * or a child's name are methods filling a template. No state is kept and no call order matters, as
 * each read returns its text afresh. The class extends MenuDE and not MenuFA, so a member left out
 * here falls back to the MenuDE text, not to Persian.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Dari. */
export class MenuFA_AF extends MenuDE {
  override get title(): string {
    return 'پلان غذایی';
  }
  override get validFrom(): string {
    return 'معتبر از';
  }
  override get validUntil(): string {
    return 'معتبر الی';
  }
  override get menuCards(): string {
    return 'پلان\u200Cهای غذایی';
  }
  override get allMenus(): string {
    return 'تمام پلان\u200Cهای غذایی';
  }
  override get menuTab(): string {
    return 'پلان غذایی';
  }
  override get menuCard(): string {
    return 'پلان غذایی';
  }
  override get createTitle(): string {
    return 'ایجاد پلان غذایی جدید';
  }
  override get editTitle(): string {
    return 'تازه ساختن پلان غذایی';
  }
  override get createButton(): string {
    return 'ایجاد پلان غذایی';
  }
  override get deleteQuestion(): string {
    return 'این پلان غذایی حذف شود؟';
  }
  override get successfulCreated(): string {
    return 'پلان غذایی موفقانه ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'پلان غذایی موفقانه تازه شد.';
  }
  override get menuSigning(): string {
    return 'پیام غذا';
  }
  override get signingOn(): string {
    return 'ثبت نام';
  }
  override get signingOff(): string {
    return 'لغو ثبت نام';
  }
  override get signingOnNew(): string {
    return 'ثبت نام جدید';
  }
  override get signingOffNew(): string {
    return 'لغو ثبت نام جدید';
  }
  /**
   * The leading space belongs to the value, here and in createSigningOff. Trimming it would close
   * the gap to anything the caller puts in front.
   */
  override get createSigningOn(): string {
    return ' ایجاد ثبت نام';
  }
  override get createSigningOff(): string {
    return ' ایجاد لغو ثبت نام';
  }
  override get select(): string {
    return 'انتخاب طفل';
  }
  override get confirmMeal(): string {
    return 'ثبت نام برای غذا';
  }
  override get cancelMeal(): string {
    return 'لغو ثبت نام غذا';
  }
  override get bodyConfirm(): string {
    return 'آیا واقعاً می\u200Cخواهید طفل تان را ثبت نام کنید؟';
  }
  override get bodyCancel(): string {
    return 'آیا واقعاً می\u200Cخواهید ثبت نام طفل تان را لغو کنید؟';
  }
  /**
   * Despite the general name this says "sign up", the same words as signingOn, and cancel below
   * says "sign off". Neither fits as a plain OK or dismiss label.
   */
  override get confirm(): string {
    return 'ثبت نام';
  }
  override get cancel(): string {
    return 'لغو ثبت نام';
  }
  override get deadline(): string {
    return 'متأسفیم. مهلت ثبت نام یا لغو آن ختم شده است.';
  }
  override get deadlineFuture(): string {
    return 'متأسفیم. مهلت ثبت نام یا لغو آن هنوز آغاز نشده است.';
  }
  override get errorMealPlanRely(): string {
    return 'یک خطا رخ داد. ارسال معلومات ناکام شد.';
  }
  override get noChildren(): string {
    return 'شما در این مؤسسه طفل خود را ندارید.';
  }
  override get orders(): string {
    return 'فرمایش\u200Cها';
  }
  override get orderNew(): string {
    return 'فرمایش جدید';
  }
  override get selectChildHeading(): string {
    return 'انتخاب پروفایل';
  }
  override get selectChild(): string {
    return 'لطفاً انتخاب کنید برای کی می\u200Cخواهید غذا فرمایش دهید';
  }
  override get suggestions(): string {
    return 'پیشنهادها';
  }
  override get mySelection(): string {
    return 'انتخاب من';
  }
  /**
   * Only a space, since no linking word is used here in Dari; the French class returns "le" and
   * the Italian one "il".
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'برای باز کردن جزئیات دو بار تپ کنید';
  }
  /**
   * Ends in a colon and a space, so the list of ingredients can be appended directly.
   */
  override get allergene(): string {
    return 'مواد حساسیت\u200Cزا / اجزا: ';
  }
  override get price(): string {
    return 'قیمت';
  }
  override get reverse(): string {
    return 'لغو';
  }
  override get cancelTitle(): string {
    return 'لغو غذا';
  }
  override get deleteTitle(): string {
    return 'حذف غذاها';
  }
  override get deleteMessage(): string {
    return 'آیا مطمئن هستی که می\u200Cخواهی این غذا را از سبد خرید حذف کنی؟';
  }
  /**
   * The \n puts the question on a second line, which shows only where the display keeps line
   * breaks.
   */
  override get profileCancelDish(): string {
    return 'این غذا قبلاً فرمایش داده شده است. \nفرمایش لغو شود؟';
  }
  override get successfulAdded(): string {
    return 'غذا به سبد خرید اضافه شد.';
  }
  override get successfulRemoved(): string {
    return 'غذا از سبد خرید حذف شد.';
  }
  override get successfulCanceled(): string {
    return 'فرمایش موفقانه لغو شد.';
  }
  override get closedTime(): string {
    return 'برای این روز فرمایش ممکن نیست.';
  }
  /**
   * Differs from closedTime by one word, "yet": this text leaves open that ordering may become
   * possible, while closedTime rules it out for the day.
   */
  override get noDishesStored(): string {
    return 'برای این روز هنوز فرمایش ممکن نیست.';
  }
  override get orderDeadlineExpired(): string {
    return 'مهلت فرمایش ختم شد';
  }
  override get cancelDeadlineExpired(): string {
    return 'مهلت لغو ختم شد.';
  }
  override orderDeadlineValidTime(time: string): string {
    return `مهلت فرمایش باقی مانده ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `مهلت لغو باقی مانده ${time}.`;
  }
  /**
   * Both parameters are strings, so the compiler can't notice a swap: the cancel time comes first,
   * then the order time. Each is worded as time remaining, so pass a finished duration such as "2
   * روز", not a clock time.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `مهلت لغو باقی مانده ${cancelTime}. مهلت فرمایش باقی مانده ${orderTime}.`;
  }
  /**
   * One form serves every number, because Dari keeps the noun singular after a numeral.
   */
  override get days(): string {
    return 'روز';
  }
  override cartFor(childName: string): string {
    return `سبد خرید برای ${childName}`;
  }
  override get total(): string {
    return 'مجموع';
  }
  override get noDishesInCart(): string {
    return 'هیچ غذایی در سبد خرید نیست.';
  }
  override get orderCart(): string {
    return 'فرمایش';
  }
  override get toOrder(): string {
    return 'رفتن به صندوق';
  }
  override get orderTitle(): string {
    return 'صندوق';
  }
  override get orderOverview(): string {
    return 'خلاصه فرمایش';
  }
  override get yourBalance(): string {
    return 'بیلانس تو';
  }
  override get totalFromBalance(): string {
    return 'بیلانس باقی مانده';
  }
  /**
   * Reads "pay", not "order". The ordering label is orderCart, toOrder leads to the checkout, and
   * orderTitle names the checkout itself.
   */
  override get order(): string {
    return 'پرداخت';
  }
  override get cartOderNoCredit(): string {
    return 'بیلانس کافی نیست.';
  }
  override orderSuccess(childName: string): string {
    return `فرمایش شما برای ${childName} موفقانه انجام شد`;
  }
  override get myOrders(): string {
    return 'فرمایش\u200Cهای من';
  }
  override get alreadyEaten(): string {
    return 'غذاهایی که قبلاً خورده شده\u200Cاند نشان داده نمی\u200Cشوند.';
  }
}
