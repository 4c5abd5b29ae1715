/**
 * Texts of the notice detail and its deletion. German, the base of every language.
 */
export class AbsenceDetailDE {
  get readByOrga(): string {
    return 'Mitgliedern der Einrichtung';
  }
  get deleteSuccess(): string {
    return 'Abwesenheitsmeldung erfolgreich gelöscht.';
  }
  get deleteFailed(): string {
    return 'Abwesenheitsmeldung konnte nicht gelöscht werden.';
  }
}
