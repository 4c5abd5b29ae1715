/*
 * Covers each German text in Ukrainian. The apostrophe in 'необов’язково' is typographic, so it
 * does not close the single-quoted string.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Ukrainian. */
export class ParticipantListUK extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Список учасників (необов’язково)';
  }
  override get participantListActivate(): string {
    return 'Додати список учасників';
  }
  override get detailInformation(): string {
    return 'Вкажіть тут інших осіб, яких ви приведете на захід.';
  }
  override get detailInformationChildren(): string {
    return 'Будь ласка, виберіть, хто бере участь у зустрічі';
  }
  override get noConfirmations(): string {
    return 'Згод поки немає.';
  }
  override get noRefusals(): string {
    return 'Відмов поки немає.';
  }
  /**
   * Joins on to the name with 'and' instead of 'with': 5 gives 'і ще 5 осіб'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `і ще ${count} осіб`;
  }
}
