/**
 * Texts of the parental notice form and detail, and the shared list and form controls. German, the
 * base of every language.
 */
export class AbsenceDE {
  /**
   * This plain wording names the Kita; an area table can hold separate facility and school classes
   * where another kind of institution needs its own text.
   */
  get illnessHeadline(): string {
    return 'Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.';
  }
  get holidayHeadline(): string {
    return 'Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.';
  }
  get pickUpHeadline(): string {
    return 'Bitte mitteilen, falls Ihr Kind anders als üblich abgeholt wird.';
  }
  /**
   * Separate from saveOther so that a holiday notice can be named on its label; a language may
   * still return one text for both, as English does.
   */
  get saveHoliday(): string {
    return 'Urlaubsmeldung absenden';
  }
  get saveOther(): string {
    return 'Meldung absenden';
  }
  get illnesses(): string {
    return 'Krankheiten';
  }
  get date(): string {
    return 'Zeitraum';
  }
  get from(): string {
    return 'Von';
  }
  get to(): string {
    return 'Bis';
  }
  get time(): string {
    return 'Uhrzeit';
  }
  get pickUpPerson(): string {
    return 'Abholungsberechtigt';
  }
  get error(): string {
    return 'Fehler';
  }
  /**
   * Only words the rule; whether the child is present has to be checked by the caller.
   */
  get presenceError(): string {
    return 'Es kann keine Krankmeldung erstellt werden, wenn ein Kind anwesend ist.';
  }
  get cancelQuestion(): string {
    return 'Möchten Sie wirklich abbrechen? Eingegebene Informationen werden nicht gespeichert.';
  }
  /**
   * Subclasses override this by name, so a rename has to be made in each language class too.
   */
  get multipleEdit(): string {
    return 'Mehrere löschen';
  }
  get multipleDelete(): string {
    return 'Markierte Elemente löschen';
  }
}
