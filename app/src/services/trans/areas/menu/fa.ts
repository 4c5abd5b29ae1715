import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Persian. */
export class MenuFA extends MenuDE {
  override get title(): string {
    return 'برنامه غذایی';
  }
  override get validFrom(): string {
    return 'معتبر از';
  }
  override get validUntil(): string {
    return 'معتبر تا';
  }
  /**
   * The escape stands between the noun and its plural ending. A normal space would split the word,
   * and leaving it out would join the letters.
   */
  override get menuCards(): string {
    return 'برنامه\u200Cهای غذایی';
  }
  override get allMenus(): string {
    return 'همه برنامه\u200Cهای غذایی';
  }
  override get menuTab(): string {
    return 'برنامه غذایی';
  }
  override get menuCard(): string {
    return 'برنامه غذایی';
  }
  override get createTitle(): string {
    return 'ایجاد برنامه غذایی جدید';
  }
  /**
   * Shared by the heading and the submit button when editing, since cardTitle and createText both
   * read it.
   */
  override get editTitle(): string {
    return 'به\u200Cروزرسانی برنامه غذایی';
  }
  override get createButton(): string {
    return 'ایجاد برنامه غذایی';
  }
  override get deleteQuestion(): string {
    return 'این برنامه غذایی حذف شود؟';
  }
  override get successfulCreated(): string {
    return 'برنامه غذایی با موفقیت ایجاد شد.';
  }
  override get successfulUpdated(): string {
    return 'برنامه غذایی با موفقیت به\u200Cروز شد.';
  }
  override get menuSigning(): string {
    return 'پیام غذا';
  }
  override get signingOn(): string {
    return 'ثبت\u200Cنام';
  }
  override get signingOff(): string {
    return 'لغو ثبت\u200Cنام';
  }
  override get signingOnNew(): string {
    return 'ثبت\u200Cنام جدید';
  }
  override get signingOffNew(): string {
    return 'لغو ثبت\u200Cنام جدید';
  }
  /**
   * Begins with a space, as the base text does; createSigningOff follows the same pattern.
   */
  override get createSigningOn(): string {
    return ' ایجاد ثبت\u200Cنام';
  }
  override get createSigningOff(): string {
    return ' ایجاد لغو ثبت\u200Cنام';
  }
  override get select(): string {
    return 'انتخاب کودک';
  }
  override get confirmMeal(): string {
    return 'ثبت\u200Cنام برای غذا';
  }
  override get cancelMeal(): string {
    return 'لغو ثبت\u200Cنام غذا';
  }
  override get bodyConfirm(): string {
    return 'آیا واقعاً می\u200Cخواهید فرزندتان را ثبت\u200Cنام کنید؟';
  }
  /**
   * Ends with the Persian question mark, a different character from the Latin one, so a search for
   * '?' does not find it.
   */
  override get bodyCancel(): string {
    return 'آیا واقعاً می\u200Cخواهید ثبت\u200Cنام فرزندتان را لغو کنید؟';
  }
  override get confirm(): string {
    return 'ثبت\u200Cنام';
  }
  /**
   * Names the registration along with the cancelling, because the word for cancelling stands alone
   * in reverse, where it refers to an order.
   */
  override get cancel(): string {
    return 'لغو ثبت\u200Cنام';
  }
  override get deadline(): string {
    return 'متأسفیم. مهلت ثبت\u200Cنام یا لغو آن به پایان رسیده است.';
  }
  /**
   * Says that the period has not started; deadline says that it has ended.
   */
  override get deadlineFuture(): string {
    return 'متأسفیم. مهلت ثبت\u200Cنام یا لغو آن هنوز شروع نشده است.';
  }
  override get errorMealPlanRely(): string {
    return 'خطایی رخ داد. ارسال داده\u200Cها ناموفق بود.';
  }
  override get noChildren(): string {
    return 'شما در این مرکز فرزندی ندارید.';
  }
  override get orders(): string {
    return 'سفارش\u200Cها';
  }
  override get orderNew(): string {
    return 'سفارش جدید';
  }
  override get selectChildHeading(): string {
    return 'انتخاب نمایه';
  }
  override get selectChild(): string {
    return 'لطفاً انتخاب کنید برای چه کسی می\u200Cخواهید غذا سفارش دهید';
  }
  override get suggestions(): string {
    return 'پیشنهادها';
  }
  override get mySelection(): string {
    return 'انتخاب من';
  }
  /**
   * One space, as no word belongs between weekday and day in Persian.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'برای باز کردن جزئیات دو بار ضربه بزنید';
  }
  /**
   * The colon and space close the label, so in right-to-left display the list continues to its
   * left.
   */
  override get allergene(): string {
    return 'آلرژن\u200Cها / مواد تشکیل\u200Cدهنده: ';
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
  /**
   * Addresses the reader in the familiar form, while bodyConfirm and bodyCancel use the polite
   * one; the German texts are divided in the same way.
   */
  override get deleteMessage(): string {
    return 'مطمئنی که می\u200Cخواهی این غذا را از سبد خرید حذف کنی؟';
  }
  /**
   * The \n separates the statement from the question that follows it.
   */
  override get profileCancelDish(): string {
    return 'این وعده غذایی قبلاً سفارش داده شده است. \nسفارش لغو شود؟';
  }
  override get successfulAdded(): string {
    return 'غذا به سبد خرید اضافه شد.';
  }
  override get successfulRemoved(): string {
    return 'غذا از سبد خرید حذف شد.';
  }
  override get successfulCanceled(): string {
    return 'سفارش با موفقیت لغو شد.';
  }
  override get closedTime(): string {
    return 'برای این روز امکان سفارش وجود ندارد.';
  }
  /**
   * Contains the word for "still", which closedTime lacks: the day may yet open for orders.
   */
  override get noDishesStored(): string {
    return 'برای این روز هنوز امکان سفارش وجود ندارد.';
  }
  override get orderDeadlineExpired(): string {
    return 'مهلت سفارش به پایان رسید';
  }
  override get cancelDeadlineExpired(): string {
    return 'مهلت لغو به پایان رسید.';
  }
  override orderDeadlineValidTime(time: string): string {
    return `مهلت سفارش باقی\u200Cمانده ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `مهلت لغو باقی\u200Cمانده ${time}.`;
  }
  /**
   * Cancellation first, then ordering, each worded as in its single-deadline method. Since both
   * arguments are strings, their order is the caller's responsibility.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `مهلت لغو باقی\u200Cمانده ${cancelTime}. مهلت سفارش باقی\u200Cمانده ${orderTime}.`;
  }
  /**
   * Singular on purpose of grammar: Persian keeps a counted noun in the singular after a number,
   * so this form fits any count. The hour mark has no override and stays the 'h' of the base.
   */
  override get days(): string {
    return 'روز';
  }
  override cartFor(childName: string): string {
    return `سبد خرید برای ${childName}`;
  }
  override get total(): string {
    return 'جمع کل';
  }
  override get noDishesInCart(): string {
    return 'هیچ غذایی در سبد خرید نیست.';
  }
  override get orderCart(): string {
    return 'سفارش';
  }
  override get toOrder(): string {
    return 'رفتن به صندوق';
  }
  /**
   * The same word for the checkout as in toOrder, so that the button and the page it names match.
   */
  override get orderTitle(): string {
    return 'صندوق';
  }
  override get orderOverview(): string {
    return 'خلاصه سفارش';
  }
  override get yourBalance(): string {
    return 'موجودی تو';
  }
  /**
   * The balance that is left over, whereas yourBalance labels the current one.
   */
  override get totalFromBalance(): string {
    return 'موجودی باقی\u200Cمانده';
  }
  override get order(): string {
    return 'پرداخت';
  }
  override get cartOderNoCredit(): string {
    return 'موجودی کافی نیست.';
  }
  /**
   * The verb comes after the name, so text is needed on both sides of it and the sentence cannot
   * be built by appending the name.
   */
  override orderSuccess(childName: string): string {
    return `سفارش شما برای ${childName} با موفقیت انجام شد`;
  }
  override get myOrders(): string {
    return 'سفارش\u200Cهای من';
  }
  override get alreadyEaten(): string {
    return 'غذاهایی که قبلاً خورده شده\u200Cاند نمایش داده نمی\u200Cشوند.';
  }
}
