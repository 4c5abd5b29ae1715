/*
 * Supplies the Arabic wording of the daily protocols by overriding the members of DailyProtocolDE.
 * The members are getters with fixed texts, apart from deleteActivityBody, which builds its
 * question from the kind of activity. A member without an override here would return the German
 * text.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Arabic.
 */
export class DailyProtocolAR extends DailyProtocolDE {
  override get add(): string {
    return 'إضافة';
  }
  /**
   * The numbers must keep the meaning they have in the base class: 2 puts the diaper change into
   * the question, and a value such as 0 or 4 ends up as the note. The note carries the definite
   * article here, unlike in the notice getter, so that getter cannot simply be reused.
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'الطعام' : type === 2 ? 'تغيير الحفاض' : type === 3 ? 'النوم' : 'الملاحظة';
    return `هل تريد حقًا حذف نشاط ${kind}؟`;
  }
  override get deleteActivityTitle(): string {
    return 'حذف النشاط';
  }
  override get deleteError(): string {
    return 'حدث خطأ أثناء حذف النشاط.';
  }
  override get diaper(): string {
    return 'تغيير الحفاض';
  }
  override get diaperContent(): string {
    return 'محتوى الحفاض';
  }
  /**
   * Asks for the amount of stool, not of the diaper content as a whole; missingDiaperContentAmount
   * uses the same term.
   */
  override get diaperContentAmount(): string {
    return 'كمية البراز';
  }
  override get diaperTitle(): string {
    return 'إضافة حفاض';
  }
  override get dish(): string {
    return 'الطبق';
  }
  override get duration(): string {
    return 'المدة';
  }
  override get end(): string {
    return 'النهاية';
  }
  override get entries(): string {
    return 'الإدخالات';
  }
  override get entriesFrom(): string {
    return 'إدخالات يوم:';
  }
  override get errorPdfExport(): string {
    return 'حدث خطأ أثناء إنشاء ملف PDF.';
  }
  override get food(): string {
    return 'الطعام';
  }
  override get foodTitle(): string {
    return 'إضافة طعام';
  }
  /**
   * Just the unit: the number and any space between them have to come from the caller, as with
   * minutesShort.
   */
  override get hourShort(): string {
    return 'س';
  }
  override get minutes(): string {
    return 'دقائق';
  }
  override get minutesShort(): string {
    return 'د';
  }
  override get missingDiaperContent(): string {
    return 'يرجى إدخال محتوى الحفاض.';
  }
  override get missingDiaperContentAmount(): string {
    return 'يرجى إدخال كمية البراز.';
  }
  override get missingDish(): string {
    return 'يرجى إدخال طبق.';
  }
  override get missingNotice(): string {
    return 'يرجى إدخال ملاحظة.';
  }
  override get missingSatisfaction(): string {
    return 'يرجى اختيار سلوك الأكل.';
  }
  /**
   * The wording offers a choice, start time or total duration, so it fits only a check that
   * accepts either one.
   */
  override get missingSleep(): string {
    return 'يرجى إدخال وقت البدء أو المدة الإجمالية.';
  }
  override get missingTime(): string {
    return 'يرجى إدخال الوقت.';
  }
  override get name(): string {
    return 'الاسم';
  }
  override get noChildrenInGroup(): string {
    return 'لا يوجد أطفال مسجلون في هذه المجموعة.';
  }
  override get noHistory(): string {
    return 'لم يتم تسجيل أي أنشطة لهذا الطفل في اليوم المحدد.';
  }
  override get nothing(): string {
    return 'لا شيء';
  }
  override get notice(): string {
    return 'ملاحظة';
  }
  override get noticeTitle(): string {
    return 'إضافة ملاحظة';
  }
  override get now(): string {
    return 'الآن';
  }
  override get onlyDuration(): string {
    return 'تحديد المدة فقط';
  }
  override get optional(): string {
    return '(اختياري)';
  }
  override get pdfExport(): string {
    return 'تصدير PDF';
  }
  override get protocols(): string {
    return 'البروتوكولات اليومية';
  }
  /**
   * The text says eating behaviour, not a score; missingSatisfaction asks for the same thing and
   * should keep the same term.
   */
  override get satisfyScore(): string {
    return 'سلوك الأكل';
  }
  override get sleep(): string {
    return 'النوم';
  }
  override get sleepTitle(): string {
    return 'إضافة نوم';
  }
  override get start(): string {
    return 'البداية';
  }
  override get stool(): string {
    return 'البراز';
  }
  override get stop(): string {
    return 'إيقاف';
  }
  override get time(): string {
    return 'الوقت';
  }
  /**
   * Ends in the prefix for "of", lengthened by a joining stroke, so it is incomplete until a name
   * follows.
   */
  override get titleHistory(): string {
    return 'السجل اليومي لـ';
  }
  override get unknownTime(): string {
    return 'الوقت غير معروف';
  }
  override get urine(): string {
    return 'البول';
  }
}
