/*
 * Serves the Dutch event texts as overrides of the German base. The weekday getters are a mixed
 * set: some are defined here and the rest are inherited, so a change to the German abbreviations
 * can also alter the Dutch week. The methods with a flag compose their phrase on each call, and
 * `newEvent` passes on to the Dutch version of the nested texts.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventNL } from './newEvent';

/**
 * Texts of the events calendar and the event form. Dutch.
 *
 * Shown in German: `todaysEvents`, `tuesdayShort`, `thursdayShort`.
 */
export class EventIndexNL extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'Vandaag is er geen evenement';
  }
  override get noTodayEventsTablet(): string {
    return 'Er zijn geen evenementen voor deze dag';
  }
  override get noFutureEvents(): string {
    return 'Er zijn geen toekomstige evenementen gepland';
  }
  override get futureEvents(): string {
    return 'Toekomstige evenementen';
  }
  override get eventPreview(): string {
    return 'Afsprakenoverzicht';
  }
  override get mondayShort(): string {
    return 'Ma';
  }
  override get wednesdayShort(): string {
    return 'Wo';
  }
  override get fridayShort(): string {
    return 'Vr';
  }
  /**
   * 'Za' and `sundayShort` 'Zo' differ only in the second letter, so the two-letter length is the
   * shortest that keeps the weekend days apart.
   */
  override get saturdayShort(): string {
    return 'Za';
  }
  override get sundayShort(): string {
    return 'Zo';
  }
  override get illness(): string {
    return 'Ziekte';
  }
  override get diseases(): string {
    return 'Huidige ziektes';
  }
  override get noIllness(): string {
    return 'Er zijn nog geen ziektes geüpload.';
  }
  override get childDescription(): string {
    return 'Hier kunt u de afspraak beperken tot een of meer kinderen. Zo kan de afspraak alleen worden gezien door de pedagogisch medewerkers en de ouders/verzorgers van het kind.';
  }
  override get groupDescription(): string {
    return 'Hier kan de afspraak worden beperkt tot een of meer groepen.';
  }
  /**
   * The colon is part of the text, so a caller should not append its own.
   */
  override get saveAsTemplate(): string {
    return 'Afspraak als sjabloon opslaan:';
  }
  override get save(): string {
    return 'Opslaan';
  }
  override get successfulCreated(): string {
    return 'Afspraak succesvol aangemaakt.';
  }
  override get successfulUpdated(): string {
    return 'Afspraak succesvol bijgewerkt.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventNL();
  }
  /**
   * The noun leads and is capitalised as the start of the phrase, with the verb last: true gives
   * 'Sjabloon aanmaken', false gives 'Afspraak aanmaken'.
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Sjabloon' : 'Afspraak'} aanmaken`;
  }
  override editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Sjabloon' : 'Afspraak'} bewerken`;
  }
  override get createButton(): string {
    return 'Evenement aanmaken';
  }
}
