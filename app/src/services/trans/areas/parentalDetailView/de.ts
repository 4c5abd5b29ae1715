/**
 * Texts of a child's detail in the parents' section: saving and the booked-times labels. German, the
 * base of every language.
 */
export class ParentalDetailViewDE {
  get successChildPatch(): string {
    return 'Die Daten wurden erfolgreich aktualisiert.';
  }
  get failChildPatch(): string {
    return 'Es ist ein Fehler beim Aktualisieren der Daten aufgetreten.';
  }
  get from(): string {
    return 'Von:';
  }
  get to(): string {
    return 'Bis:';
  }
  get name(): string {
    return 'Name';
  }
}
