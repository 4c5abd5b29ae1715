/*
 * Supplies the Croatian wording for the template area as an override layer over the German base
 * class. An instance carries no data of its own: each property read runs a getter that returns a
 * fixed string or a new Croatian group object. Leaving out a getter is legal and shows German, so
 * the compiler does not report a missing translation.
 */
import { type EventTemplateCreateDE, EventTemplateCreateHR } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleHR,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceHR } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateHR } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. Croatian.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateHR extends EventTemplateDE {
  override get push(): string {
    return 'Push obavijesti';
  }
  override get pushDayNow(): string {
    return 'Odmah pri izradi';
  }
  override get pushDay1(): string {
    return 'Istog dana u 6 sati';
  }
  override get pushDay2(): string {
    return '2 dana ranije u 18 sati';
  }
  override get saveAsTemplate(): string {
    return 'Spremi kao predložak';
  }
  /**
   * Separate from `creatingTemplateSuccessful`: this one confirms saving, the other confirms that
   * a template was created, so keep the two verbs distinct when rewording.
   */
  override get savingSuccessful(): string {
    return 'Predložak je uspješno spremljen.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Predložak je uspješno izrađen.';
  }
  override get deleteMessage(): string {
    return 'Izbrisati ovaj predložak?';
  }
  override get globalTemplate(): string {
    return 'Ovo je globalni predložak. Jeste li sigurni da ga treba izbrisati?';
  }
  override get editTemplateTitle(): string {
    return 'Uredi predložak';
  }
  override get addItem(): string {
    return 'Dodaj stavku';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateHR();
  }
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceHR();
  }
  /**
   * The group class must stay assignable to the German group type, or this getter no longer
   * compiles.
   */
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateHR();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleHR();
  }
}
