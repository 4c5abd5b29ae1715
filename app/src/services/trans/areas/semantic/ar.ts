/*
 * Overrides the getters and methods of SemanticDE with Arabic text. Most members are fixed strings
 * read as properties; moreEvents, cancelDish and removeDish take a value and have to be called
 * with parentheses. Nothing is stored, so a read has no effect on later reads. A member without an
 * override falls back to the German text of the base class.
 */
import { SemanticDE } from './de';

/** Arabic texts of this area. */
export class SemanticAR extends SemanticDE {
  override get add(): string {
    return 'إضافة';
  }

  override get back(): string {
    return 'رجوع';
  }

  override get cancel(): string {
    return 'إلغاء';
  }

  override get close(): string {
    return 'إغلاق';
  }

  override get delete(): string {
    return 'حذف';
  }

  override get edit(): string {
    return 'تعديل';
  }

  override get search(): string {
    return 'بحث';
  }

  override get next(): string {
    return 'التالي';
  }

  override get show(): string {
    return 'عرض';
  }

  /**
   * Same text as show under a key of its own, so one can change without the other.
   */
  override get showInfo(): string {
    return 'عرض';
  }

  override get send(): string {
    return 'إرسال';
  }

  override get translate(): string {
    return 'ترجمة';
  }

  override get openDetail(): string {
    return 'فتح صفحة التفاصيل';
  }

  /**
   * Spells out the double tap, whereas openDetail names just the action; tapForForm follows the
   * same pattern for the create page.
   */
  override get tapForDetail(): string {
    return 'انقر نقرًا مزدوجًا لفتح صفحة التفاصيل';
  }

  override get tapForForm(): string {
    return 'انقر نقرًا مزدوجًا لفتح صفحة الإنشاء';
  }

  override get myOrganization(): string {
    return 'مؤسستي';
  }

  override get exportEvent(): string {
    return 'تصدير الموعد';
  }

  override get download(): string {
    return 'تنزيل';
  }

  override get noDownload(): string {
    return 'غير قابل للتنزيل';
  }

  /**
   * Names choosing and sending together, as imageSelect does; leaving out the second verb would
   * hide that the attachment is also sent.
   */
  override get attachmentSelect(): string {
    return 'اختيار مرفق وإرساله';
  }

  override get imageSelect(): string {
    return 'اختيار صورة وإرسالها';
  }

  override get voiceMessageRecord(): string {
    return 'تسجيل رسالة صوتية';
  }

  override get galleryImage(): string {
    return 'فتح صورة المعرض بملء الشاشة';
  }

  override get showToParents(): string {
    return 'عرض لأولياء الأمور';
  }

  override get visible(): string {
    return 'مرئي';
  }

  override get invisible(): string {
    return 'مخفي';
  }

  override get play(): string {
    return 'تشغيل';
  }

  override get pause(): string {
    return 'إيقاف مؤقت';
  }

  override get favorite(): string {
    return 'مفضل';
  }

  override get noFavorite(): string {
    return 'غير مفضل';
  }

  /**
   * A state, not a command: the item has been read. Its opposite is unread.
   */
  override get read(): string {
    return 'مقروء';
  }

  override get unread(): string {
    return 'غير مقروء';
  }

  override get interactiveList(): string {
    return 'توجد قائمة تفاعلية';
  }

  override get listOfParticipants(): string {
    return 'توجد قائمة مشاركين';
  }

  /**
   * Says that a document is waiting for a signature, although the key sounds as if it had been
   * signed already.
   */
  override get signedDocument(): string {
    return 'يوجد مستند بانتظار التوقيع';
  }

  override get entries(): string {
    return 'إدخالات';
  }

  override get present(): string {
    return 'حاضر';
  }

  override get absent(): string {
    return 'غائب';
  }

  override get sick(): string {
    return 'مريض';
  }

  override get pickedUp(): string {
    return 'تم الاصطحاب';
  }

  override get expand(): string {
    return 'توسيع';
  }

  override get shrink(): string {
    return 'طي';
  }

  override get collapsedHint(): string {
    return 'موسّع';
  }

  override get expandedHint(): string {
    return 'مطوي';
  }

  /**
   * Gives just the action, while the iOS pair further down also spells out the double tap. These
   * four texts end in a space, so further text can follow directly without running into the word;
   * trimming them would remove that gap.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'توسيع ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'طي ';
  }

  override get doubleTapToExpandIos(): string {
    return 'انقر نقرًا مزدوجًا للتوسيع ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'انقر نقرًا مزدوجًا للطي ';
  }

  override get editor(): string {
    return 'المحرر';
  }

  override get undo(): string {
    return 'تراجع';
  }

  override get redo(): string {
    return 'إعادة';
  }

  override get bold(): string {
    return 'عريض';
  }

  override get italic(): string {
    return 'مائل';
  }

  override get underline(): string {
    return 'تسطير';
  }

  override get ol(): string {
    return 'قائمة مرقمة';
  }

  override get ul(): string {
    return 'قائمة نقطية';
  }

  override get link(): string {
    return 'إدراج رابط';
  }
  override get linkText(): string {
    return 'النص';
  }
  override get linkAddress(): string {
    return 'الرابط';
  }

  override get nextMonth(): string {
    return 'الشهر التالي';
  }

  override get previousMonth(): string {
    return 'الشهر السابق';
  }

  override get weekForward(): string {
    return 'أسبوع إلى الأمام';
  }

  override get weekBack(): string {
    return 'أسبوع إلى الخلف';
  }

  override get left(): string {
    return 'إلى اليسار';
  }

  override get right(): string {
    return 'إلى اليمين';
  }

  override get oneEvent(): string {
    return 'موعد واحد';
  }

  /**
   * Puts the number before the plural noun, so 5 gives the digit 5, a space and the noun. The
   * method does not branch on count; the wording for a single event is in oneEvent.
   */
  override moreEvents(count: number): string {
    return `${count} مواعيد`;
  }

  override get cart(): string {
    return 'إلى سلة التسوق';
  }

  override get myOrders(): string {
    return 'طلباتي';
  }

  override cancelDish(name: string): string {
    return `إلغاء ${name}`;
  }

  /**
   * Wraps the name in a phrase that mentions the cart, which sets it apart from cancelDish, where
   * just the action and the name appear. The name is inserted unchanged.
   */
  override removeDish(name: string): string {
    return `إزالة ${name} من سلة التسوق`;
  }
}
