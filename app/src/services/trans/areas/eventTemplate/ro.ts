/*
 * Puts Romanian strings over the getters of the German class, and inheritance fills in the keys
 * that are left out. The short texts are constants. The getters for creating, new occurrences, new
 * templates and the occurrence title instead hand the caller a Romanian text object of their own,
 * which holds the further keys.
 */
import { type EventTemplateCreateDE, EventTemplateCreateRO } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleRO,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceRO } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateRO } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Romanian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateRO extends EventTemplateDE {
  override get push(): string {
    return 'Notificări push';
  }
  override get pushDayNow(): string {
    return 'Imediat la creare';
  }
  override get pushDay1(): string {
    return 'În aceeași zi la ora 6';
  }
  /**
   * Both the 2 days and the hour 18 are literal text. Nothing is computed from a setting, so the
   * sentence must be kept in step by hand.
   */
  override get pushDay2(): string {
    return 'Cu 2 zile înainte la ora 18';
  }
  override get saveAsTemplate(): string {
    return 'Salvează ca șablon';
  }
  override get savingSuccessful(): string {
    return 'Șablon salvat cu succes.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Șablon creat cu succes.';
  }
  override get deleteMessage(): string {
    return 'Ștergeți acest șablon?';
  }
  override get globalTemplate(): string {
    return 'Este un șablon global. Sigur doriți să fie șters?';
  }
  override get editTemplateTitle(): string {
    return 'Editează șablonul';
  }
  override get addItem(): string {
    return 'Adaugă o intrare';
  }
  /**
   * Two reads give two different objects, so compare their texts and not the references.
   */
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateRO();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceRO();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateRO();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleRO();
  }
}
