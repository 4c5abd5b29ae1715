/*
 * Overrides each German text in Turkish. No text is composed from parts except the phrase about
 * further persons, which takes its number as an argument.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Turkish. */
export class ParticipantListTR extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Katılımcı listesi (isteğe bağlı)';
  }
  override get participantListActivate(): string {
    return 'Katılımcı listesi ekle';
  }
  override get detailInformation(): string {
    return 'Etkinliğe yanınızda getireceğiniz diğer kişileri burada belirtin.';
  }
  override get detailInformationChildren(): string {
    return 'Lütfen randevuya kimin katılacağını seçin';
  }
  override get noConfirmations(): string {
    return 'Henüz katılım bildiren yok.';
  }
  override get noRefusals(): string {
    return 'Henüz katılmayacağını bildiren yok.';
  }
  /**
   * The number leads the phrase, and Turkish keeps the noun singular after it, so no plural form
   * is needed: 3 gives '3 başka kişi ile'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `${count} başka kişi ile`;
  }
}
