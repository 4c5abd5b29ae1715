/*
 * Returns Arabic labels and notices as constants and builds the status sentences from a name, date
 * or time passed in. Values are inserted as received, so callers format dates and times
 * beforehand. The class extends `GroupBookDE` directly, and any text not overridden here comes
 * from there.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Arabic.
 */
export class GroupBookAR extends GroupBookDE {
  override get absenceMessage(): string {
    return 'بلاغ غياب';
  }
  /**
   * The date comes last in the sentence, and `absentUntil('12.05.')` simply appends it after
   * "until".
   */
  override absentUntil(date: string): string {
    return `غائب حتى ${date}`;
  }
  override get addNotice(): string {
    return 'تمت إضافة الملاحظة بنجاح';
  }
  override get changeImage(): string {
    return 'إضافة/تغيير صورة الملف الشخصي';
  }
  /**
   * Two instructions, one per line through `\n`: the picture records attendance, the name opens
   * the profile.
   */
  override get childClickInfo(): string {
    return 'انقر على الصورة لتسجيل الحضور\nانقر على الاسم لعرض الملف الشخصي وتعديله';
  }
  override get createButtonMobile(): string {
    return 'إنشاء';
  }
  override get createNotice(): string {
    return 'إنشاء ملاحظة';
  }
  override get dailyProtocol(): string {
    return 'البروتوكولات اليومية';
  }
  override get entityDeleted(): string {
    return 'السجل المرتبط غير متوفر';
  }
  override get notes(): string {
    return 'الملاحظات الداخلية';
  }
  override get notice(): string {
    return 'ملاحظة';
  }
  /**
   * Pedagogical observation, as distinct from the internal `notes` and the single `notice`.
   */
  override get observations(): string {
    return 'الملاحظة التربوية';
  }
  override get openChild(): string {
    return 'فتح الملف الشخصي';
  }
  override get phoneShort(): string {
    return 'هاتف';
  }
  override pickedUpSince(time: string): string {
    return `تم الاستلام في ${time}`;
  }
  override get pickup(): string {
    return 'إشعار الاستلام';
  }
  override get pickUpTime(): string {
    return 'وقت الاستلام';
  }
  override get portfolio(): string {
    return 'ملف الإنجاز';
  }
  override get searchPlaceholder(): string {
    return 'البحث عن أطفال';
  }
  override get setAbsence(): string {
    return 'تسجيل الغياب';
  }
  override get setPresent(): string {
    return 'تسجيل الحضور';
  }
  override get shouldEat(): string {
    return 'مسجل للطعام اليوم';
  }
  /**
   * The negated twin of `shouldEat`; both refer to today, so neither fits another day.
   */
  override get shouldNotEat(): string {
    return 'غير مسجل للطعام اليوم';
  }
  override get sickReport(): string {
    return 'بلاغ مرض';
  }
  override statusAbsent(name: string): string {
    return `${name} غائب حاليًا`;
  }
  /**
   * Adds "without excuse" to the wording of `statusAbsent`, which is the whole difference between
   * the two states on screen.
   */
  override statusMissing(name: string): string {
    return `${name} غائب حاليًا دون عذر.`;
  }
  /**
   * The name closes this sentence, whereas it opens the other status texts, so callers should pass
   * the bare name and not assume its position.
   */
  override statusPickedUp(name: string): string {
    return `تم إقلال ${name}`;
  }
  override statusPresent(name: string): string {
    return `${name} حاضر حاليًا`;
  }
  override statusSick(name: string): string {
    return `${name} مريض`;
  }
  override get title(): string {
    return 'نظرة عامة على المجموعة';
  }
  override get updateNotice(): string {
    return 'تم تحديث الملاحظة بنجاح';
  }
  override get view(): string {
    return 'العرض';
  }
}
