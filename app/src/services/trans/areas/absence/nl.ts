/*
 * Puts Dutch strings in place of the texts of AbsenceDE, each getter returning one literal. The
 * parent is addressed with the formal "u" and "uw" in the headlines and in cancelQuestion, so a
 * new text should not switch to "je".
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Dutch.
 */
export class AbsenceNL extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Geef aan op welke dagen uw kind niet op het kinderdagverblijf zal zijn.';
  }
  /**
   * The same sentence as in illnessHeadline, held in a second getter so that either can be
   * reworded alone.
   */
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
  /**
   * Says only that several entries can be deleted; multipleDelete below speaks of the marked ones,
   * so the two texts are not interchangeable.
   */
  override get multipleEdit(): string {
    return 'Meerdere verwijderen';
  }
  override get multipleDelete(): string {
    return 'Gemarkeerde elementen verwijderen';
  }
}
