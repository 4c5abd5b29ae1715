/*
 * Holds the Croatian event texts as overrides of the German base, which serves any member not
 * overridden here. The list texts speak of 'događanja', while the form texts speak of 'termin', so
 * a change of term has to be carried through its whole group. Most members return constants; the
 * flag methods assemble a short phrase, and `newEvent` leads to the nested Croatian texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventHR } from './newEvent';

/**
 * Texts of the events calendar and the event form. Croatian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexHR extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Danas nema događanja';
  }
  /**
   * Says 'this day' where `noTodayEvents` says 'today', so it stays true for a day other than the
   * current one.
   */
  override get noTodayEventsTablet(): string {
    return 'Za ovaj dan nema događanja';
  }
  override get noFutureEvents(): string {
    return 'Nema planiranih budućih događanja';
  }
  override get futureEvents(): string {
    return 'Buduća događanja';
  }
  override get eventPreview(): string {
    return 'Pregled termina';
  }
  override get mondayShort(): string {
    return 'Pon';
  }
  override get tuesdayShort(): string {
    return 'Uto';
  }
  override get wednesdayShort(): string {
    return 'Sri';
  }
  override get thursdayShort(): string {
    return 'Čet';
  }
  override get fridayShort(): string {
    return 'Pet';
  }
  override get saturdayShort(): string {
    return 'Sub';
  }
  override get sundayShort(): string {
    return 'Ned';
  }
  override get illness(): string {
    return 'Bolest';
  }
  override get diseases(): string {
    return 'Trenutačne bolesti';
  }
  override get noIllness(): string {
    return 'Još nije učitana nijedna bolest.';
  }
  override get childDescription(): string {
    return 'Ovdje možete ograničiti termin na jedno ili više djece. Tako termin mogu vidjeti samo odgojitelji i roditelji/skrbnici djeteta.';
  }
  override get groupDescription(): string {
    return 'Ovdje se termin može ograničiti na jednu ili više skupina.';
  }
  override get saveAsTemplate(): string {
    return 'Spremi termin kao predložak:';
  }
  override get save(): string {
    return 'Spremi';
  }
  /**
   * The participle 'izrađen' is masculine to agree with 'termin'; another noun may need another
   * ending, here and in `successfulUpdated`.
   */
  override get successfulCreated(): string {
    return 'Termin je uspješno izrađen.';
  }
  override get successfulUpdated(): string {
    return 'Termin je uspješno ažuriran.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventHR();
  }
  /**
   * Both nouns have the same form as subject and as object, so they can follow the verb unchanged:
   * true gives 'Izradi predložak', false gives 'Izradi termin'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Izradi ${isTemplate ? 'predložak' : 'termin'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Uredi ${isTemplate ? 'predložak' : 'termin'}`;
  }
  override get createButton(): string {
    return 'Izradi događaj';
  }
}
