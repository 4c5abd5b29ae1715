/*
 * Supplies the Ukrainian labels for choosing the kind of entry to add, overriding the full set of
 * seven getters in AddOccurrenceDE, so that no label appears in German.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Ukrainian.
 */
export class AddOccurrenceUK extends AddOccurrenceDE {
  override get title(): string {
    return 'Додати подію';
  }
  override get event(): string {
    return 'Зустріч';
  }
  override get info(): string {
    return 'Інформація';
  }
  override get message(): string {
    return 'Повідомлення';
  }
  override get media(): string {
    return 'Медіа';
  }
  override get illness(): string {
    return 'Захворювання';
  }
  override get dishes(): string {
    return 'Планування харчування';
  }
}
