/*
 * Supplies the Arabic texts for three connected tasks: managing meal plans, signing a child on or
 * off for meals, and ordering dishes through a cart up to payment. Most members are getters with
 * fixed strings; the methods insert times or a child's name into a sentence. The class keeps no
 * state, and a member without an override here is inherited from the German class.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Arabic. */
export class MenuAR extends MenuDE {
  override get title(): string {
    return 'قائمة الطعام';
  }
  override get validFrom(): string {
    return 'صالح من';
  }
  override get validUntil(): string {
    return 'صالح حتى';
  }
  override get menuCards(): string {
    return 'قوائم الطعام';
  }
  override get allMenus(): string {
    return 'جميع قوائم الطعام';
  }
  /**
   * Has the same text as title and menuCard, but stays a member of its own so that the tab can be
   * reworded separately.
   */
  override get menuTab(): string {
    return 'قائمة الطعام';
  }
  override get menuCard(): string {
    return 'قائمة الطعام';
  }
  override get createTitle(): string {
    return 'إنشاء قائمة طعام جديدة';
  }
  override get editTitle(): string {
    return 'تحديث قائمة الطعام';
  }
  override get createButton(): string {
    return 'إنشاء قائمة الطعام';
  }
  override get deleteQuestion(): string {
    return 'هل تريد حذف قائمة الطعام هذه؟';
  }
  override get successfulCreated(): string {
    return 'تم إنشاء قائمة الطعام بنجاح.';
  }
  override get successfulUpdated(): string {
    return 'تم تحديث قائمة الطعام بنجاح.';
  }
  override get menuSigning(): string {
    return 'رسالة بخصوص الطعام';
  }
  override get signingOn(): string {
    return 'تسجيل';
  }
  override get signingOff(): string {
    return 'إلغاء التسجيل';
  }
  override get signingOnNew(): string {
    return 'تسجيل جديد';
  }
  override get signingOffNew(): string {
    return 'إلغاء تسجيل جديد';
  }
  /**
   * The text starts with a space that belongs to the returned value, as does the one for signing
   * off below. Trimming it changes what a caller gets when joining it to other text.
   */
  override get createSigningOn(): string {
    return ' إنشاء تسجيل';
  }
  override get createSigningOff(): string {
    return ' إنشاء إلغاء تسجيل';
  }
  override get select(): string {
    return 'اختيار الطفل';
  }
  override get confirmMeal(): string {
    return 'التسجيل في الوجبة';
  }
  override get cancelMeal(): string {
    return 'إلغاء التسجيل في الوجبة';
  }
  override get bodyConfirm(): string {
    return 'هل تريد حقًا تسجيل طفلك؟';
  }
  override get bodyCancel(): string {
    return 'هل تريد حقًا إلغاء تسجيل طفلك؟';
  }
  override get confirm(): string {
    return 'تسجيل';
  }
  override get cancel(): string {
    return 'إلغاء التسجيل';
  }
  override get deadline(): string {
    return 'عذرًا. انتهت مهلة التسجيل أو إلغاء التسجيل.';
  }
  /**
   * Covers the time before the sign-up period has begun, whereas deadline covers the time after it
   * has ended.
   */
  override get deadlineFuture(): string {
    return 'عذرًا. لم تبدأ مهلة التسجيل أو إلغاء التسجيل بعد.';
  }
  override get errorMealPlanRely(): string {
    return 'حدث خطأ. فشل إرسال البيانات.';
  }
  override get noChildren(): string {
    return 'ليس لديك أطفال في هذه المؤسسة.';
  }
  override get orders(): string {
    return 'الطلبات';
  }
  override get orderNew(): string {
    return 'طلب جديد';
  }
  override get selectChildHeading(): string {
    return 'اختيار الملف الشخصي';
  }
  override get selectChild(): string {
    return 'يرجى اختيار الشخص الذي تريد طلب الطعام له';
  }
  override get suggestions(): string {
    return 'اقتراحات';
  }
  override get mySelection(): string {
    return 'اختياري';
  }
  /**
   * A single space, not an empty text, so date parts joined with it stay separated.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'انقر مرتين لفتح التفاصيل';
  }
  /**
   * Ends with a colon and a space, so a list can be appended directly.
   */
  override get allergene(): string {
    return 'مسببات الحساسية / المكونات: ';
  }
  override get price(): string {
    return 'السعر';
  }
  override get reverse(): string {
    return 'إلغاء';
  }
  override get cancelTitle(): string {
    return 'إلغاء الطبق';
  }
  override get deleteTitle(): string {
    return 'حذف الأطباق';
  }
  override get deleteMessage(): string {
    return 'هل أنت متأكد من أنك تريد حذف الطبق من سلة التسوق؟';
  }
  /**
   * The \n is a real line break that puts the question on a line of its own, provided the display
   * keeps line breaks.
   */
  override get profileCancelDish(): string {
    return 'تم طلب هذه الوجبة بالفعل. \nهل تريد إلغاء الطلب؟';
  }
  override get successfulAdded(): string {
    return 'تمت إضافة الطبق إلى سلة التسوق.';
  }
  override get successfulRemoved(): string {
    return 'تمت إزالة الطبق من سلة التسوق.';
  }
  override get successfulCanceled(): string {
    return 'تم إلغاء الطلب بنجاح.';
  }
  override get closedTime(): string {
    return 'لا يمكن الطلب لهذا اليوم.';
  }
  /**
   * Says that ordering is not possible yet, while closedTime rules the day out without that hint.
   */
  override get noDishesStored(): string {
    return 'لا يمكن الطلب لهذا اليوم بعد.';
  }
  override get orderDeadlineExpired(): string {
    return 'انتهت مهلة الطلب';
  }
  override get cancelDeadlineExpired(): string {
    return 'انتهت مهلة الإلغاء.';
  }
  /**
   * Inserts the time unchanged, so the caller has to pass it complete with its unit. With '5 س'
   * the result is 'مهلة الطلب المتبقية 5 س.'.
   */
  override orderDeadlineValidTime(time: string): string {
    return `مهلة الطلب المتبقية ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `مهلة الإلغاء المتبقية ${time}.`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped. The
   * cancellation time comes first: '2 س' and '5 س' announce 2 hours left to cancel and 5 hours
   * left to order.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `مهلة الإلغاء المتبقية ${cancelTime}. مهلة الطلب المتبقية ${orderTime}.`;
  }
  /**
   * One fixed plural form that does not adapt to the number beside it.
   */
  override get days(): string {
    return 'أيام';
  }
  override get hoursShort(): string {
    return 'س';
  }
  override cartFor(childName: string): string {
    return `سلة التسوق لـ ${childName}`;
  }
  override get total(): string {
    return 'المجموع';
  }
  override get noDishesInCart(): string {
    return 'لا توجد أطباق في سلة التسوق.';
  }
  override get orderCart(): string {
    return 'اطلب';
  }
  /**
   * Labels the step from the cart to the payment page; orderTitle is that page's heading, and
   * order is the button text for paying.
   */
  override get toOrder(): string {
    return 'إلى الدفع';
  }
  override get orderTitle(): string {
    return 'الدفع';
  }
  override get orderOverview(): string {
    return 'ملخص الطلب';
  }
  override get yourBalance(): string {
    return 'رصيدك';
  }
  /**
   * The wording means the remaining balance, not the order total, which has its own text in total.
   */
  override get totalFromBalance(): string {
    return 'الرصيد المتبقي';
  }
  override get order(): string {
    return 'ادفع';
  }
  override get cartOderNoCredit(): string {
    return 'الرصيد غير كافٍ.';
  }
  /**
   * The name goes into the middle of the sentence as given; an empty one would leave a gap there.
   */
  override orderSuccess(childName: string): string {
    return `تم طلبك لـ ${childName} بنجاح`;
  }
  override get myOrders(): string {
    return 'طلباتي';
  }
  override get alreadyEaten(): string {
    return 'لا تُعرض الأطباق التي تم تناولها بالفعل.';
  }
}
