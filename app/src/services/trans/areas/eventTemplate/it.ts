/*
 * Supplies the Italian wording for the template area over the German base class. Direct texts are
 * string getters, and the grouped ones return Italian objects from the subfolders, typed by their
 * German base so that code using them does not depend on the language. Nothing is cached or
 * computed, so editing a literal changes just that one text.
 */
import { type EventTemplateCreateDE, EventTemplateCreateIT } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleIT,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceIT } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateIT } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Italian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateIT extends EventTemplateDE {
  override get push(): string {
    return 'Notifiche push';
  }
  override get pushDayNow(): string {
    return 'Subito alla creazione';
  }
  override get pushDay1(): string {
    return 'Lo stesso giorno alle 6';
  }
  override get pushDay2(): string {
    return '2 giorni prima alle 18';
  }
  override get saveAsTemplate(): string {
    return 'Salva come modello';
  }
  override get savingSuccessful(): string {
    return 'Modello salvato con successo.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Modello creato con successo.';
  }
  override get deleteMessage(): string {
    return 'Eliminare questo modello?';
  }
  /**
   * Addresses the user formally with 'È sicuro'; keep that form when changing the question.
   */
  override get globalTemplate(): string {
    return 'Si tratta di un modello globale. È sicuro di volerlo eliminare?';
  }
  override get editTemplateTitle(): string {
    return 'Modifica modello';
  }
  override get addItem(): string {
    return 'Aggiungi voce';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateIT();
  }
  /**
   * Overriding this getter is what switches the group to Italian; without it the inherited getter
   * would apply, even though the Italian group class exists.
   */
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceIT();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateIT();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleIT();
  }
}
