/*
 * Serves the Ukrainian texts by replacing getters of the German class one by one; a key that is
 * not replaced is answered by the base. Simple keys yield a literal, while grouped keys yield a
 * new Ukrainian object from the matching subfolder, where the lookup continues.
 */
import { type EventTemplateCreateDE, EventTemplateCreateUK } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleUK,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceUK } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateUK } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Ukrainian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateUK extends EventTemplateDE {
  override get push(): string {
    return 'Push-сповіщення';
  }
  override get pushDayNow(): string {
    return 'Одразу під час створення';
  }
  override get pushDay1(): string {
    return 'Того ж дня о 6:00';
  }
  /**
   * The noun form fits the number 2. With 5, for example, it would have to be «днів», so the
   * number cannot be exchanged alone.
   */
  override get pushDay2(): string {
    return 'За 2 дні о 18:00';
  }
  override get saveAsTemplate(): string {
    return 'Зберегти як шаблон';
  }
  override get savingSuccessful(): string {
    return 'Шаблон успішно збережено.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Шаблон успішно створено.';
  }
  override get deleteMessage(): string {
    return 'Видалити цей шаблон?';
  }
  /**
   * Statement and question form one string, so a dialog gets the warning and the request for
   * confirmation in a single read.
   */
  override get globalTemplate(): string {
    return 'Це глобальний шаблон. Ви впевнені, що його слід видалити?';
  }
  override get editTemplateTitle(): string {
    return 'Редагувати шаблон';
  }
  override get addItem(): string {
    return 'Додати запис';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateUK();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceUK();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateUK();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleUK();
  }
}
