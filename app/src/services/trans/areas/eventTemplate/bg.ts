/*
 * Provides the Bulgarian texts for templates and push reminders; texts without an override are
 * inherited in German. The nested groups come from sibling folders, where the Bulgarian class is
 * imported as a value because it is constructed here, while the German one is imported as a type
 * because it only appears in signatures.
 */
import { EventTemplateCreateBG, type EventTemplateCreateDE } from './create';
import { EventTemplateDE } from './de';
import {
  EventTemplateEditOccurrenceTitleBG,
  type EventTemplateEditOccurrenceTitleDE,
} from './editOccurrenceTitle';
import { EventTemplateNewOccurrenceBG, type EventTemplateNewOccurrenceDE } from './newOccurrence';
import { EventTemplateNewTemplateBG, type EventTemplateNewTemplateDE } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Bulgarian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateBG extends EventTemplateDE {
  override get push(): string {
    return 'Push известия';
  }
  override get pushDayNow(): string {
    return 'Веднага при създаване';
  }
  override get pushDay1(): string {
    return 'В същия ден в 6 ч.';
  }
  /**
   * Lead time and hour are written out as "2 days earlier at 18", not computed from a setting, so
   * they must be kept in step with the actual sending time by hand.
   */
  override get pushDay2(): string {
    return '2 дни по-рано в 18 ч.';
  }
  override get saveAsTemplate(): string {
    return 'Запази като шаблон';
  }
  override get savingSuccessful(): string {
    return 'Шаблонът е запазен успешно.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Шаблонът е създаден успешно.';
  }
  override get deleteMessage(): string {
    return 'Да се изтрие ли този шаблон?';
  }
  /**
   * Tells the user that the template is global before asking again, whereas `deleteMessage` is the
   * plain question without that warning.
   */
  override get globalTemplate(): string {
    return 'Това е глобален шаблон. Сигурни ли сте, че трябва да бъде изтрит?';
  }
  override get editTemplateTitle(): string {
    return 'Редактирай шаблона';
  }
  override get addItem(): string {
    return 'Добави запис';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateBG();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceBG();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateBG();
  }
  /**
   * Each read constructs another instance. That costs little, as the object holds no data, but it
   * should not be compared by reference.
   */
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleBG();
  }
}
