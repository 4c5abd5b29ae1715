import { EventTemplateCreateDE } from './create';
import { EventTemplateEditOccurrenceTitleDE } from './editOccurrenceTitle';
import { EventTemplateNewOccurrenceDE } from './newOccurrence';
import { EventTemplateNewTemplateDE } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. German, the base of
 * every language.
 */
export class EventTemplateDE {
  get push(): string {
    return 'Push-Benachrichtungen';
  }
  get pushDayNow(): string {
    return 'Direkt bei Erstellung';
  }
  get pushDayChange(): string {
    return 'Direkt bei Änderung';
  }
  get pushDay1(): string {
    return 'Am selben Tag um 6 Uhr';
  }
  get pushDay2(): string {
    return '2 Tage vorher um 18 Uhr';
  }
  get saveAsTemplate(): string {
    return 'Als Vorlage speichern';
  }
  get savingSuccessful(): string {
    return 'Vorlage erfolgreich gespeichert.';
  }
  get creatingTemplateSuccessful(): string {
    return 'Vorlage erfolgreich erstellt.';
  }
  get deleteMessage(): string {
    return 'Diese Vorlage löschen?';
  }
  get globalTemplate(): string {
    return 'Es handelt sich um eine globale Vorlage. Sicher dass diese gelöcht werden soll?';
  }
  get editTemplateTitle(): string {
    return 'Vorlage bearbeiten';
  }
  get addItem(): string {
    return 'Eintrag hinzufügen';
  }
  /** The create-button texts of the same language. */
  get create(): EventTemplateCreateDE {
    return new EventTemplateCreateDE();
  }
  /** The new-entry texts of the same language. */
  get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceDE();
  }
  /** The new-template texts of the same language. */
  get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateDE();
  }
  /** The edit-title texts of the same language. */
  get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleDE();
  }
}
