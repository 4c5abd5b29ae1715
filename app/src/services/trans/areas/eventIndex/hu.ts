/*
 * Delivers the event texts in Hungarian on top of the German base class, whose members remain in
 * force wherever no override stands. Callers read fixed strings from the getters, pass a flag to
 * the two methods that build a phrase, and follow `newEvent` to a separate object for the nested
 * texts. Nothing is stored or cached in this class, so each read is independent of the others.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventHU } from './newEvent';

/**
 * Texts of the events calendar and the event form. Hungarian.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexHU extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Ma nincs esemény';
  }
  override get noTodayEventsTablet(): string {
    return 'Erre a napra nincsenek események';
  }
  override get noFutureEvents(): string {
    return 'Nincsenek tervezett jövőbeli események';
  }
  override get futureEvents(): string {
    return 'Jövőbeli események';
  }
  override get eventPreview(): string {
    return 'Időpontok előnézete';
  }
  override get mondayShort(): string {
    return 'H';
  }
  override get tuesdayShort(): string {
    return 'K';
  }
  /**
   * The abbreviations vary in length on purpose of clarity: 'Sze' and `saturdayShort` 'Szo' both
   * begin with 'Sz', so two letters would make Wednesday and Saturday identical.
   */
  override get wednesdayShort(): string {
    return 'Sze';
  }
  /**
   * 'Cs' is a single letter of the Hungarian alphabet, so it is not shortened to 'C'.
   */
  override get thursdayShort(): string {
    return 'Cs';
  }
  override get fridayShort(): string {
    return 'P';
  }
  override get saturdayShort(): string {
    return 'Szo';
  }
  override get sundayShort(): string {
    return 'V';
  }
  override get illness(): string {
    return 'Megbetegedés';
  }
  override get diseases(): string {
    return 'Aktuális megbetegedések';
  }
  override get noIllness(): string {
    return 'Még nem töltöttek fel megbetegedést.';
  }
  override get childDescription(): string {
    return 'Itt egy vagy több gyermekre korlátozhatja az időpontot. Így az időpontot csak a gyermek nevelői és szülei/gondviselői láthatják.';
  }
  override get groupDescription(): string {
    return 'Itt az időpont egy vagy több csoportra korlátozható.';
  }
  override get saveAsTemplate(): string {
    return 'Időpont mentése sablonként:';
  }
  override get save(): string {
    return 'Mentés';
  }
  override get successfulCreated(): string {
    return 'Az időpont sikeresen létrejött.';
  }
  override get successfulUpdated(): string {
    return 'Az időpont sikeresen frissült.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventHU();
  }
  /**
   * Hungarian puts the noun first, so it opens the phrase and carries the capital: true gives
   * 'Sablon létrehozása', false gives 'Időpont létrehozása'. `editEventOrTemplate` follows the
   * same pattern.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Sablon' : 'Időpont'} létrehozása`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Sablon' : 'Időpont'} szerkesztése`;
  }
  override get createButton(): string {
    return 'Esemény létrehozása';
  }
}
