/*
 * Supplies Russian for each text of the German base class, with the same members, so the class can
 * stand in wherever the German one is expected.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Russian. */
export class ParticipantListRU extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Список участников (необязательно)';
  }
  override get participantListActivate(): string {
    return 'Добавить список участников';
  }
  override get detailInformation(): string {
    return 'Укажите здесь других людей, которых вы приведёте на мероприятие.';
  }
  override get detailInformationChildren(): string {
    return 'Пожалуйста, выберите, кто примет участие во встрече';
  }
  override get noConfirmations(): string {
    return 'Согласий пока нет.';
  }
  override get noRefusals(): string {
    return 'Отказов пока нет.';
  }
  /**
   * Opens with 'and' where the German says 'with', still continuing the name before it: 5 gives 'и
   * ещё 5 человек'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `и ещё ${count} человек`;
  }
}
