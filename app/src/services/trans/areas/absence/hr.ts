/*
 * Puts Croatian strings in place of the texts of AbsenceDE, without state or logic of its own. A
 * getter added to the base class later shows its base text here until it is overridden.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Croatian.
 */
export class AbsenceHR extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Molimo navedite dane kada Vaše dijete neće biti u vrtiću.';
  }
  /**
   * Equal to illnessHeadline, since both ask for the days on which the child is away; a new
   * wording has to be entered twice.
   */
  override get holidayHeadline(): string {
    return 'Molimo navedite dane kada Vaše dijete neće biti u vrtiću.';
  }
  override get pickUpHeadline(): string {
    return 'Molimo javite ako Vaše dijete preuzima netko drugi nego inače.';
  }
  /**
   * Names the holiday ("godišnji odmor") in the button text, while saveOther is the neutral form
   * for a notice of no stated kind.
   */
  override get saveHoliday(): string {
    return 'Pošalji prijavu godišnjeg odmora';
  }
  override get saveOther(): string {
    return 'Pošalji prijavu';
  }
  override get illnesses(): string {
    return 'Bolesti';
  }
  override get date(): string {
    return 'Razdoblje';
  }
  override get from(): string {
    return 'Od';
  }
  override get to(): string {
    return 'Do';
  }
  override get time(): string {
    return 'Vrijeme';
  }
  override get pickUpPerson(): string {
    return 'Ovlašten za preuzimanje';
  }
  override get error(): string {
    return 'Pogreška';
  }
  override get presenceError(): string {
    return 'Prijava bolesti ne može se izraditi ako je dijete prisutno.';
  }
  override get cancelQuestion(): string {
    return 'Želite li zaista odustati? Unesene informacije neće biti spremljene.';
  }
  override get multipleEdit(): string {
    return 'Izbriši više';
  }
  override get multipleDelete(): string {
    return 'Izbriši označene elemente';
  }
}
