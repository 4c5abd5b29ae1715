/*
 * Supplies Bulgarian for each member of the German base class, so nothing is inherited and a text
 * added there shows German until it is overridden here.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Bulgarian. */
export class ParticipantListBG extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Списък на участниците (по избор)';
  }
  override get participantListActivate(): string {
    return 'Добавяне на списък на участниците';
  }
  override get detailInformation(): string {
    return 'Посочете тук други лица, които ще доведете на събитието.';
  }
  override get detailInformationChildren(): string {
    return 'Моля, изберете кой ще участва в срещата';
  }
  override get noConfirmations(): string {
    return 'Все още няма потвърждения.';
  }
  override get noRefusals(): string {
    return 'Все още няма откази.';
  }
  /**
   * The number is inserted as given, so 3 gives 'с още 3 души'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `с още ${count} души`;
  }
}
