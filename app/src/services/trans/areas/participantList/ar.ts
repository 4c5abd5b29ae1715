/*
 * Replaces every text of the German base class with Arabic, so no participant list text falls back
 * to German.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Arabic. */
export class ParticipantListAR extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'قائمة المشاركين (اختياري)';
  }
  override get participantListActivate(): string {
    return 'إضافة قائمة المشاركين';
  }
  override get detailInformation(): string {
    return 'اذكروا هنا الأشخاص الآخرين الذين ستحضرونهم معكم إلى الفعالية.';
  }
  override get detailInformationChildren(): string {
    return 'يرجى اختيار من سيشارك في الموعد';
  }
  override get noConfirmations(): string {
    return 'لا توجد موافقات حتى الآن.';
  }
  override get noRefusals(): string {
    return 'لا توجد اعتذارات حتى الآن.';
  }
  /**
   * The digits come from plain number conversion, without Arabic locale formatting: 3 gives 'مع 3
   * أشخاص آخرين'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `مع ${count} أشخاص آخرين`;
  }
}
