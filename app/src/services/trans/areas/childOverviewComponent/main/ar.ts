/*
 * Supplies the Arabic labels, headings and empty-state messages for viewing a child's record. The
 * class replaces German getters with constant strings, so it needs no set-up and reads have no
 * side effects. Getters it does not override, among them hoursShort, busChild and createdBy,
 * return the German text. Punctuation and spaces are part of the strings, and callers have to
 * allow for them when joining a value.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Arabic. */
export class ChildOverviewComponentMainAR extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'معلومات إضافية:';
  }
  override get address(): string {
    return 'العنوان:';
  }
  override get allMedia(): string {
    return 'جميع الوسائط';
  }
  override get authorizedForPickup(): string {
    return 'المخوّلون باصطحاب الطفل:';
  }
  override get birthday(): string {
    return 'تاريخ الميلاد:';
  }
  override get bookedTimes(): string {
    return 'الأوقات المحجوزة:';
  }
  override get bookedTimesNote(): string {
    return 'ملاحظة حول الأوقات المحجوزة';
  }
  /**
   * The string ends in a colon and a space, so a number can follow directly. The space is last in
   * logical order, even though Arabic is displayed from right to left.
   */
  override get bookedTimesPerWeek(): string {
    return 'ساعات الرعاية في الأسبوع: ';
  }
  override get childDetails(): string {
    return 'معلومات عن الطفل';
  }
  override get contract(): string {
    return 'العقد:';
  }
  override get deleteEntry(): string {
    return 'حذف الإدخال';
  }
  override get emergencyNumbers(): string {
    return 'أرقام الطوارئ';
  }
  override get end(): string {
    return 'النهاية:';
  }
  override get foodIntolerancesTitle(): string {
    return 'حالات عدم تحمّل الطعام';
  }
  /**
   * One plural form serves for every amount; no choice by number is made here.
   */
  override get hours(): string {
    return 'ساعات';
  }
  override get measlesVaccination(): string {
    return 'التطعيم ضد الحصبة:';
  }
  override get mediaFile(): string {
    return 'ملف وسائط';
  }
  override get medicalInformation(): string {
    return 'الحساسية والأدوية وعدم التحمّل';
  }
  override get multipleChildren(): string {
    return 'عدة أطفال';
  }
  override get multipleGroups(): string {
    return 'عدة مجموعات';
  }
  override get noCareTime(): string {
    return 'لم يتم إنشاء أوقات رعاية لهذا الطفل حتى الآن.';
  }
  override get none(): string {
    return 'لا يوجد';
  }
  override get noNotes(): string {
    return 'لم تتم إضافة أي ملاحظات أو تدوينات حتى الآن.';
  }
  /**
   * Unlike the plural heading in notes, this is a prefix: its closing space separates it from the
   * note text that follows.
   */
  override get note(): string {
    return 'ملاحظة: ';
  }
  override get notes(): string {
    return 'تدوينات / ملاحظات';
  }
  override get photoPermission(): string {
    return 'إذن التصوير:';
  }
  override get pickupTimes(): string {
    return 'أوقات الاصطحاب:';
  }
  override get start(): string {
    return 'البداية:';
  }
  /**
   * The word carries no spaces, so a range needs them added on both sides.
   */
  override get till(): string {
    return 'إلى';
  }
  override get typeOfCareTitle(): string {
    return 'نوع الرعاية';
  }
  override get uploadedAt(): string {
    return 'تم الرفع في';
  }
}
