/*
 * Supplies the Russian labels for choosing the kind of entry to add. Each getter of
 * AddOccurrenceDE is overridden, and the names must match the base, as override makes the compiler
 * check.
 */
import { AddOccurrenceDE } from './de';

/**
 * Texts of the choice of a new entry. Russian.
 */
export class AddOccurrenceRU extends AddOccurrenceDE {
  override get title(): string {
    return 'Добавить событие';
  }
  override get event(): string {
    return 'Встреча';
  }
  override get info(): string {
    return 'Информация';
  }
  override get message(): string {
    return 'Сообщение';
  }
  override get media(): string {
    return 'Медиа';
  }
  override get illness(): string {
    return 'Заболевание';
  }
  override get dishes(): string {
    return 'Планирование питания';
  }
}
