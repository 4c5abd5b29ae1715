/*
 * Supplies the Dutch wording by overriding getters of the German class, so a key without an
 * override here falls back to the inherited text. Labels and messages come back as fixed strings.
 * Four getters lead on to nested text objects, which are built anew when read, so no state is kept
 * between reads.
 */
import { type EventTemplateCreateDE, EventTemplateCreateNL } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleNL,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceNL } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateNL } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Dutch.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateNL extends EventTemplateDE {
  override get push(): string {
    return 'Pushmeldingen';
  }
  override get pushDayNow(): string {
    return 'Direct bij aanmaken';
  }
  /**
   * The hour is written into the sentence, here as 6 and in `pushDay2` as 18, so a changed
   * reminder time needs a new text.
   */
  override get pushDay1(): string {
    return 'Op dezelfde dag om 6 uur';
  }
  override get pushDay2(): string {
    return '2 dagen van tevoren om 18 uur';
  }
  override get saveAsTemplate(): string {
    return 'Als sjabloon opslaan';
  }
  override get savingSuccessful(): string {
    return 'Sjabloon succesvol opgeslagen.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Sjabloon succesvol aangemaakt.';
  }
  override get deleteMessage(): string {
    return 'Dit sjabloon verwijderen?';
  }
  override get globalTemplate(): string {
    return 'Dit is een globaal sjabloon. Weet u zeker dat het moet worden verwijderd?';
  }
  override get editTemplateTitle(): string {
    return 'Sjabloon bewerken';
  }
  override get addItem(): string {
    return 'Item toevoegen';
  }
  /**
   * The declared type is the German class, imported as a type only, while the object is the Dutch
   * one. Callers can thus treat the languages alike.
   */
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateNL();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceNL();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateNL();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleNL();
  }
}
