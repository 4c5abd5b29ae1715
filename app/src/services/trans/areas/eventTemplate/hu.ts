/*
 * Supplies the Hungarian wording for the template area by overriding the German base class getter
 * by getter. The group getters link this class to the Hungarian classes of the subfolders, so a
 * read such as `newTemplate.disease` passes through two objects before it reaches the string. Each
 * of those levels falls back to German on its own.
 */
import { type EventTemplateCreateDE, EventTemplateCreateHU } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleHU,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceHU } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateHU } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Hungarian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateHU extends EventTemplateDE {
  override get push(): string {
    return 'Push-értesítések';
  }
  override get pushDayNow(): string {
    return 'Közvetlenül létrehozáskor';
  }
  override get pushDay1(): string {
    return 'Ugyanazon a napon 6 órakor';
  }
  /**
   * Both numbers are part of the sentence, 2 days and 18 o'clock; no placeholder is filled in, so
   * the caller can show the string unchanged.
   */
  override get pushDay2(): string {
    return '2 nappal előtte 18 órakor';
  }
  override get saveAsTemplate(): string {
    return 'Mentés sablonként';
  }
  override get savingSuccessful(): string {
    return 'A sablon sikeresen mentve.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'A sablon sikeresen létrejött.';
  }
  override get deleteMessage(): string {
    return 'Törli ezt a sablont?';
  }
  override get globalTemplate(): string {
    return 'Ez egy globális sablon. Biztosan törölni szeretné?';
  }
  override get editTemplateTitle(): string {
    return 'Sablon szerkesztése';
  }
  override get addItem(): string {
    return 'Elem hozzáadása';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateHU();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceHU();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateHU();
  }
  /**
   * Names the Hungarian class explicitly; returning another language's group would still compile,
   * because they share the German type.
   */
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleHU();
  }
}
