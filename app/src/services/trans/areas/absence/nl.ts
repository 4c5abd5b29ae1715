import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Dutch.
 */
export class AbsenceNL extends AbsenceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceFacilityNL;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceFacilityNL;
  }

  override get illnessHeadline(): string {
    return 'Geef aan op welke dagen uw kind niet op het kinderdagverblijf zal zijn.';
  }
  override get holidayHeadline(): string {
    return 'Geef aan op welke dagen uw kind niet op het kinderdagverblijf zal zijn.';
  }
  override get pickUpHeadline(): string {
    return 'Geef aan als uw kind anders dan gebruikelijk wordt opgehaald.';
  }
  override get saveHoliday(): string {
    return 'Vakantiemelding versturen';
  }
  override get saveOther(): string {
    return 'Melding versturen';
  }
  override get illnesses(): string {
    return 'Ziektes';
  }
  override get date(): string {
    return 'Periode';
  }
  override get from(): string {
    return 'Van';
  }
  override get to(): string {
    return 'Tot';
  }
  override get time(): string {
    return 'Tijd';
  }
  override get pickUpPerson(): string {
    return 'Bevoegd om op te halen';
  }
  override get error(): string {
    return 'Fout';
  }
  override get presenceError(): string {
    return 'Er kan geen ziekmelding worden aangemaakt als een kind aanwezig is.';
  }
  override get cancelQuestion(): string {
    return 'Wilt u echt annuleren? Ingevoerde informatie wordt niet opgeslagen.';
  }
  override get multipleEdit(): string {
    return 'Meerdere verwijderen';
  }
  override get multipleDelete(): string {
    return 'Gemarkeerde elementen verwijderen';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class AbsenceFacilityNL extends AbsenceNL {
  override get illnessHeadline(): string {
    return 'Laat ons een afwezigheid door ziekte weten.';
  }

  override get holidayHeadline(): string {
    return 'Laat ons afwezigheden weten.';
  }

  override get pickUpHeadline(): string {
    return 'Laat ons wijzigingen bij het ophalen weten.';
  }
}
