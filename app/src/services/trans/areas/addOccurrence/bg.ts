/*
 * Supplies the Bulgarian labels for choosing the kind of entry to add; all seven getters of
 * AddOccurrenceDE are overridden, which leaves no label to the German base.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Bulgarian.
 */
export class AddOccurrenceBG extends AddOccurrenceDE {
  override get title(): string {
    return 'Добави събитие';
  }
  override get event(): string {
    return 'Среща';
  }
  override get info(): string {
    return 'Информация';
  }
  override get message(): string {
    return 'Съобщение';
  }
  override get media(): string {
    return 'Медии';
  }
  override get illness(): string {
    return 'Заболяване';
  }
  override get dishes(): string {
    return 'Планиране на храненето';
  }
}
