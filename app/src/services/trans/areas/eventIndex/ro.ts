/*
 * Puts Romanian event texts over the German ones through inheritance; what is not overridden is
 * read from the base. Texts about the calendar use 'eveniment', those about the form use
 * 'programare', and the gender of each noun shapes the words around it. The create and edit
 * methods take a flag to choose between template and appointment, and `newEvent` creates the
 * object for the nested texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventRO } from './newEvent';

/**
 * Texts of the events calendar and the event form. Romanian.
 *
 * Shown in German: `todaysEvents`, `wednesdayShort`.
 */
export class EventIndexRO extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Astăzi nu are loc niciun eveniment';
  }
  override get noTodayEventsTablet(): string {
    return 'Nu există evenimente pentru această zi';
  }
  override get noFutureEvents(): string {
    return 'Nu sunt planificate evenimente viitoare';
  }
  override get futureEvents(): string {
    return 'Evenimente viitoare';
  }
  override get eventPreview(): string {
    return 'Previzualizare programări';
  }
  override get mondayShort(): string {
    return 'Lu';
  }
  override get tuesdayShort(): string {
    return 'Ma';
  }
  override get thursdayShort(): string {
    return 'Jo';
  }
  override get fridayShort(): string {
    return 'Vi';
  }
  /**
   * The diacritic is part of the abbreviation, so the source has to stay in an encoding such as
   * UTF-8 that keeps it.
   */
  override get saturdayShort(): string {
    return 'Sâ';
  }
  override get sundayShort(): string {
    return 'Du';
  }
  override get illness(): string {
    return 'Boală';
  }
  override get diseases(): string {
    return 'Boli actuale';
  }
  override get noIllness(): string {
    return 'Momentan nu a fost încărcată încă nicio boală.';
  }
  override get childDescription(): string {
    return 'Aici puteți limita programarea la unul sau mai mulți copii. Astfel, programarea poate fi văzută doar de educatori și de părinții/persoanele de referință ale copilului.';
  }
  override get groupDescription(): string {
    return 'Aici programarea poate fi limitată la una sau mai multe grupe.';
  }
  override get saveAsTemplate(): string {
    return 'Salvează programarea ca șablon:';
  }
  override get save(): string {
    return 'Salvează';
  }
  /**
   * 'creată' is feminine to agree with 'Programare', as is 'actualizată' in `successfulUpdated`; a
   * masculine noun would need other endings.
   */
  override get successfulCreated(): string {
    return 'Programare creată cu succes.';
  }
  override get successfulUpdated(): string {
    return 'Programare actualizată cu succes.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventRO();
  }
  /**
   * The noun follows the verb in lower case and without an article: true gives 'Creează șablon',
   * false gives 'Creează programare'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Creează ${isTemplate ? 'șablon' : 'programare'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Editează ${isTemplate ? 'șablon' : 'programare'}`;
  }
  override get createButton(): string {
    return 'Creează eveniment';
  }
}
