/*
 * Returns the Polish event texts, laid over the German base so that a member missing here still
 * yields a text. The getters give constants, while the create and edit methods join a verb with a
 * noun chosen by their flag. The nested texts are not part of this class: `newEvent` creates the
 * Polish object that holds them, typed as its German base so that callers see the same members in
 * every language.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventPL } from './newEvent';

/**
 * Texts of the events calendar and the event form. Polish.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexPL extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Dziś nie ma żadnego wydarzenia';
  }
  override get noTodayEventsTablet(): string {
    return 'Brak wydarzeń w tym dniu';
  }
  override get noFutureEvents(): string {
    return 'Nie zaplanowano żadnych przyszłych wydarzeń';
  }
  override get futureEvents(): string {
    return 'Przyszłe wydarzenia';
  }
  override get eventPreview(): string {
    return 'Podgląd terminów';
  }
  /**
   * 'Pon' and `fridayShort` 'Pt' share their first letter, so the Polish days cannot be cut to one
   * letter.
   */
  override get mondayShort(): string {
    return 'Pon';
  }
  override get tuesdayShort(): string {
    return 'Wt';
  }
  override get wednesdayShort(): string {
    return 'Śr';
  }
  override get thursdayShort(): string {
    return 'Czw';
  }
  override get fridayShort(): string {
    return 'Pt';
  }
  override get saturdayShort(): string {
    return 'Sob';
  }
  override get sundayShort(): string {
    return 'Nd';
  }
  override get illness(): string {
    return 'Choroba';
  }
  override get diseases(): string {
    return 'Aktualne choroby';
  }
  override get noIllness(): string {
    return 'Nie dodano jeszcze żadnych chorób.';
  }
  override get childDescription(): string {
    return 'Tutaj mogą Państwo ograniczyć termin do jednego lub kilku dzieci. Wtedy termin będą widzieć tylko wychowawcy oraz rodzice/opiekunowie dziecka.';
  }
  override get groupDescription(): string {
    return 'Tutaj można ograniczyć termin do jednej lub kilku grup.';
  }
  override get saveAsTemplate(): string {
    return 'Zapisz termin jako szablon:';
  }
  override get save(): string {
    return 'Zapisz';
  }
  /**
   * The verb form 'został utworzony' is masculine for 'Termin'. A noun of another gender needs a
   * different form here and in `successfulUpdated`.
   */
  override get successfulCreated(): string {
    return 'Termin został utworzony.';
  }
  override get successfulUpdated(): string {
    return 'Termin został zaktualizowany.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventPL();
  }
  /**
   * Neither noun changes its form as the object of the verb, so one pattern fits both: true gives
   * 'Utwórz szablon', false gives 'Utwórz termin'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Utwórz ${isTemplate ? 'szablon' : 'termin'}`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Edytuj ${isTemplate ? 'szablon' : 'termin'}`;
  }
  override get createButton(): string {
    return 'Utwórz wydarzenie';
  }
}
