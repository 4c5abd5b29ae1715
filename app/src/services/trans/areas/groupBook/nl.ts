import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Dutch.
 */
export class GroupBookNL extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Afwezigheidsmelding';
  }
  override absentUntil(date: string): string {
    return `Afwezig tot ${date}`;
  }
  override get addNotice(): string {
    return 'Opmerking succesvol toegevoegd';
  }
  override get changeImage(): string {
    return 'Profielfoto toevoegen/wijzigen';
  }
  override get childClickInfo(): string {
    return 'Klik op de foto om aanwezigheid te registreren\nKlik op de naam om het profiel te bekijken en te bewerken';
  }
  override get createButtonMobile(): string {
    return 'Aanmaken';
  }
  override get createNotice(): string {
    return 'Opmerking aanmaken';
  }
  override get dailyProtocol(): string {
    return 'Dagprotocollen';
  }
  override get entityDeleted(): string {
    return 'Gekoppeld record niet beschikbaar';
  }
  override get notes(): string {
    return 'Aantekeningen';
  }
  override get notice(): string {
    return 'Opmerking';
  }
  override get observations(): string {
    return 'Observatie';
  }
  override get openChild(): string {
    return 'Profiel openen';
  }
  override get phoneShort(): string {
    return 'Tel.';
  }
  override pickedUpSince(time: string): string {
    return `Opgehaald om ${time} uur`;
  }
  override get pickup(): string {
    return 'Ophaalmelding';
  }
  override get pickUpTime(): string {
    return 'Ophaaltijd';
  }
  override get searchPlaceholder(): string {
    return 'Kinderen zoeken';
  }
  override get setAbsence(): string {
    return 'Afwezigheid registreren';
  }
  override get setPresent(): string {
    return 'Aanwezigheid registreren';
  }
  override get shouldEat(): string {
    return 'Vandaag aangemeld voor het eten';
  }
  override get shouldNotEat(): string {
    return 'Vandaag afgemeld voor het eten';
  }
  override get sickReport(): string {
    return 'Ziekmelding';
  }
  override statusAbsent(name: string): string {
    return `${name} is momenteel afwezig`;
  }
  override statusMissing(name: string): string {
    return `${name} is momenteel ongeoorloofd afwezig.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} is opgehaald`;
  }
  override statusPresent(name: string): string {
    return `${name} is momenteel aanwezig`;
  }
  override statusSick(name: string): string {
    return `${name} is ziek`;
  }
  override get title(): string {
    return 'Groepsoverzicht';
  }
  override get updateNotice(): string {
    return 'Opmerking succesvol bijgewerkt';
  }
  override get view(): string {
    return 'Weergave';
  }
}
