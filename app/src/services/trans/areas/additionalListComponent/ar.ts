/*
 * Supplies the Arabic labels for setting up an interactive or participant list in a post and for
 * showing the list's details. The getters return constants and share no state; a label not
 * overridden here would come from AdditionalListComponentDE. Several labels end in a colon that is
 * part of the string, so code that shows them need not add one.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Arabic. */
export class AdditionalListComponentAR extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'قائمة تفاعلية';
  }
  override get listOfParticipants(): string {
    return 'قائمة المشاركين';
  }
  override get title(): string {
    return 'قائمة تفاعلية (اختياري)';
  }
  override get customInteractiveListActivate(): string {
    return 'إضافة قائمة تفاعلية';
  }
  /**
   * Ends in a space after the colon, unlike the other labels with a colon, so a value placed
   * directly behind it stays separated.
   */
  override get responseType(): string {
    return 'نوع المشاركين: ';
  }
  override get deadline(): string {
    return 'الموعد النهائي للتسجيل:';
  }
  override get additionalPersonsAllowed(): string {
    return 'السماح بذكر أشخاص إضافيين:';
  }
  override get reminderFeature(): string {
    return 'تفعيل وظيفة التذكير:';
  }
  override get userTextAllowed(): string {
    return 'السماح بنص حر في الإجابات:';
  }
  override get amountStatementAllowed(): string {
    return 'السماح بذكر عدد في الإجابات:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'عرض نسبة الاكتمال:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'السماح بتسجيل واحد فقط:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'تقييد ظهور النص الحر:';
  }
  override get listEntry(): string {
    return 'عنصر القائمة';
  }
  override get maxNumber(): string {
    return 'الحد الأقصى للعدد';
  }
  override get amount(): string {
    return 'العدد';
  }
  override get confirmation(): string {
    return 'الموافقات';
  }
  override get refusals(): string {
    return 'الاعتذارات';
  }
}
