/*
 * Gives the Russian texts through the same getter names as the German base class, so code written
 * against that class works with this one unchanged. Strings are returned directly, and grouped
 * texts through a new nested object per read. The class has no fields or constructor of its own,
 * so the order of reads does not matter.
 */
import { type EventTemplateCreateDE, EventTemplateCreateRU } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleRU,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceRU } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateRU } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Russian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateRU extends EventTemplateDE {
  override get push(): string {
    return 'Push-уведомления';
  }
  override get pushDayNow(): string {
    return 'Сразу при создании';
  }
  override get pushDay1(): string {
    return 'В тот же день в 6:00';
  }
  override get pushDay2(): string {
    return 'За 2 дня в 18:00';
  }
  override get saveAsTemplate(): string {
    return 'Сохранить как шаблон';
  }
  /**
   * Reports a save, while `creatingTemplateSuccessful` reports a creation. The two messages are
   * separate keys and must stay distinguishable.
   */
  override get savingSuccessful(): string {
    return 'Шаблон успешно сохранён.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Шаблон успешно создан.';
  }
  override get deleteMessage(): string {
    return 'Удалить этот шаблон?';
  }
  override get globalTemplate(): string {
    return 'Это глобальный шаблон. Вы уверены, что его нужно удалить?';
  }
  override get editTemplateTitle(): string {
    return 'Редактировать шаблон';
  }
  override get addItem(): string {
    return 'Добавить запись';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateRU();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceRU();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateRU();
  }
  /**
   * Returns a nested text object and not a string, despite the singular name, so it cannot be
   * shown directly.
   */
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleRU();
  }
}
