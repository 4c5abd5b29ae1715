/*
 * Puts Hungarian strings in place of the texts of AbsenceDE. The getters do not call each other,
 * so each text can be changed without touching the rest, but wording shared by two of them has to
 * be kept alike by hand.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Hungarian.
 */
export class AbsenceHU extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Kérjük, adja meg, mely napokon nem lesz gyermeke az óvodában.';
  }
  override get holidayHeadline(): string {
    return 'Kérjük, adja meg, mely napokon nem lesz gyermeke az óvodában.';
  }
  override get pickUpHeadline(): string {
    return 'Kérjük, jelezze, ha gyermekét a szokásostól eltérően viszik el.';
  }
  override get saveHoliday(): string {
    return 'Szabadság bejelentése';
  }
  override get saveOther(): string {
    return 'Bejelentés elküldése';
  }
  override get illnesses(): string {
    return 'Betegségek';
  }
  override get date(): string {
    return 'Időszak';
  }
  /**
   * Hungarian normally marks the start and end of a period with suffixes on the date. "Ettől" and
   * "Eddig" are whole words ("from this", "until this") that can stand as labels without changing
   * the date.
   */
  override get from(): string {
    return 'Ettől';
  }
  override get to(): string {
    return 'Eddig';
  }
  override get time(): string {
    return 'Időpont';
  }
  override get pickUpPerson(): string {
    return 'Elvitelre jogosult';
  }
  override get error(): string {
    return 'Hiba';
  }
  override get presenceError(): string {
    return 'Betegségbejelentés nem hozható létre, ha a gyermek jelen van.';
  }
  override get cancelQuestion(): string {
    return 'Biztosan megszakítja? A megadott adatok nem kerülnek mentésre.';
  }
  override get multipleEdit(): string {
    return 'Több törlése';
  }
  override get multipleDelete(): string {
    return 'Kijelölt elemek törlése';
  }
}
