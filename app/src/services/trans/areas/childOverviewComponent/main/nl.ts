/*
 * Overrides the German getters with Dutch texts and also covers hoursShort, which several sibling
 * languages inherit. All values are fixed strings, so an instance carries no data and any two
 * instances behave alike. The return type is plain string, which means the compiler checks that a
 * key exists in the base but not that its text is translated or punctuated like the others.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Dutch. */
export class ChildOverviewComponentMainNL extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Meer informatie:';
  }
  override get address(): string {
    return 'Adres:';
  }
  override get allMedia(): string {
    return 'Alle media';
  }
  override get authorizedForPickup(): string {
    return 'Gemachtigd om op te halen:';
  }
  override get birthday(): string {
    return 'Verjaardag:';
  }
  override get bookedTimes(): string {
    return 'Geboekte tijden:';
  }
  override get bookedTimesNote(): string {
    return 'Notitie bij de geboekte tijden';
  }
  /**
   * The closing space separates the label from an appended number, as in 'Opvanguren per week:
   * 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Opvanguren per week: ';
  }
  override get childDetails(): string {
    return 'Informatie over het kind';
  }
  override get contract(): string {
    return 'Contract:';
  }
  override get deleteEntry(): string {
    return 'Item verwijderen';
  }
  override get emergencyNumbers(): string {
    return 'Noodnummers';
  }
  override get end(): string {
    return 'Einde:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Voedselintoleranties';
  }
  override get hours(): string {
    return 'Uren';
  }
  /**
   * Has neither a leading space nor a full stop; appended directly to 20 it gives '20u'.
   */
  override get hoursShort(): string {
    return 'u';
  }
  override get measlesVaccination(): string {
    return 'Mazelenvaccinatie:';
  }
  override get mediaFile(): string {
    return 'Mediabestand';
  }
  override get medicalInformation(): string {
    return 'Allergieën, medicijnen & intoleranties';
  }
  override get multipleChildren(): string {
    return 'Meerdere kinderen';
  }
  override get multipleGroups(): string {
    return 'Meerdere groepen';
  }
  override get noCareTime(): string {
    return 'Er zijn nog geen opvangtijden voor het kind aangemaakt.';
  }
  override get none(): string {
    return 'Geen';
  }
  /**
   * Repeats the word pair used by notes, aantekeningen and notities, so the two texts should
   * change together.
   */
  override get noNotes(): string {
    return 'Er zijn nog geen aantekeningen of notities toegevoegd.';
  }
  override get note(): string {
    return 'Notitie: ';
  }
  override get notes(): string {
    return 'Aantekeningen / notities';
  }
  /**
   * The curly apostrophe in 'foto’s' is an ordinary character here; a straight one would end the
   * string literal unless escaped.
   */
  override get photoPermission(): string {
    return 'Toestemming voor foto’s:';
  }
  override get pickupTimes(): string {
    return 'Ophaaltijden:';
  }
  override get start(): string {
    return 'Begin:';
  }
  override get till(): string {
    return 'tot';
  }
  override get typeOfCareTitle(): string {
    return 'Soort opvang';
  }
  /**
   * Ends in the preposition 'op' and so expects a date after it.
   */
  override get uploadedAt(): string {
    return 'geüpload op';
  }
}
