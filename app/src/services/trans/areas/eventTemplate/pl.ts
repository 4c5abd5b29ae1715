/*
 * Answers text keys in Polish on top of the German class, whose getters still serve whatever is
 * not overridden. A caller reads either a finished string or one of four nested objects and goes
 * on reading there. Nothing is cached: another read of a nested getter constructs another object.
 */
import { type EventTemplateCreateDE, EventTemplateCreatePL } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitlePL,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrencePL } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplatePL } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Polish.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplatePL extends EventTemplateDE {
  /**
   * The `override` keyword makes the compiler reject a getter whose name the base class lacks, so
   * a key renamed there cannot leave a dead text behind here.
   */
  override get push(): string {
    return 'Powiadomienia push';
  }
  override get pushDayNow(): string {
    return 'Od razu po utworzeniu';
  }
  override get pushDay1(): string {
    return 'Tego samego dnia o 6:00';
  }
  override get pushDay2(): string {
    return '2 dni wcześniej o 18:00';
  }
  override get saveAsTemplate(): string {
    return 'Zapisz jako szablon';
  }
  override get savingSuccessful(): string {
    return 'Szablon został zapisany.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Szablon został utworzony.';
  }
  override get deleteMessage(): string {
    return 'Usunąć ten szablon?';
  }
  /**
   * Asks for the same decision as `deleteMessage`, but first tells the user that the template is
   * global.
   */
  override get globalTemplate(): string {
    return 'To jest szablon globalny. Czy na pewno należy go usunąć?';
  }
  override get editTemplateTitle(): string {
    return 'Edytuj szablon';
  }
  override get addItem(): string {
    return 'Dodaj wpis';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreatePL();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrencePL();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplatePL();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitlePL();
  }
}
