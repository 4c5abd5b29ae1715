/*
 * Gives the event texts in Italian by replacing members of the German base one by one; a member
 * left out keeps its German text without an error. The form texts address the user formally ('può
 * limitare'), a tone that new texts should keep. Fixed strings come from getters, the two methods
 * with a flag insert a noun, and `newEvent` opens the nested texts, which are overridden in their
 * own class.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventIT } from './newEvent';

/**
 * Texts of the events calendar and the event form. Italian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexIT extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Oggi non ci sono eventi';
  }
  override get noTodayEventsTablet(): string {
    return 'Non ci sono eventi per questo giorno';
  }
  override get noFutureEvents(): string {
    return 'Non sono previsti eventi futuri';
  }
  override get futureEvents(): string {
    return 'Eventi futuri';
  }
  override get eventPreview(): string {
    return 'Anteprima appuntamenti';
  }
  override get mondayShort(): string {
    return 'Lun';
  }
  override get tuesdayShort(): string {
    return 'Mar';
  }
  override get wednesdayShort(): string {
    return 'Mer';
  }
  override get thursdayShort(): string {
    return 'Gio';
  }
  override get fridayShort(): string {
    return 'Ven';
  }
  override get saturdayShort(): string {
    return 'Sab';
  }
  override get sundayShort(): string {
    return 'Dom';
  }
  override get illness(): string {
    return 'Malattia';
  }
  override get diseases(): string {
    return 'Malattie attuali';
  }
  override get noIllness(): string {
    return 'Al momento non è stata ancora caricata nessuna malattia.';
  }
  /**
   * The sentence tells the user who will see a limited appointment, but this getter only returns
   * text. If that visibility rule changes, the wording must change with it.
   */
  override get childDescription(): string {
    return 'Qui può limitare l’appuntamento a uno o più bambini. In questo modo l’appuntamento sarà visibile solo agli educatori e ai genitori/persone di riferimento del bambino.';
  }
  override get groupDescription(): string {
    return 'Qui può limitare l’appuntamento a uno o più gruppi.';
  }
  override get saveAsTemplate(): string {
    return 'Salva appuntamento come modello:';
  }
  override get save(): string {
    return 'Salva';
  }
  /**
   * 'creato' agrees with the masculine 'Appuntamento', so replacing the noun may mean changing the
   * participle too.
   */
  override get successfulCreated(): string {
    return 'Appuntamento creato con successo.';
  }
  override get successfulUpdated(): string {
    return 'Appuntamento aggiornato con successo.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventIT();
  }
  /**
   * The nouns stand without an article, so no agreement is needed: true gives 'Crea modello',
   * false gives 'Crea appuntamento'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Crea ${isTemplate ? 'modello' : 'appuntamento'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Modifica ${isTemplate ? 'modello' : 'appuntamento'}`;
  }
  override get createButton(): string {
    return 'Crea evento';
  }
}
