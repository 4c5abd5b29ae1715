/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * German, the base of every language.
 */
export class GroupBookDE {
  get absenceMessage(): string {
    return 'Abwesenheitsmeldung';
  }
  /** The end of an absence; `date` is already formatted. */
  absentUntil(date: string): string {
    return `Abwesend bis ${date}`;
  }
  get addNotice(): string {
    return 'Hinweis erfolgreich hinzugefügt';
  }
  get changeImage(): string {
    return 'Profilbild ergänzen/ändern';
  }
  get childClickInfo(): string {
    return 'Zum Anwesenheit stempeln auf das Bild klicken\nZum Profil ansehen und bearbeiten auf den Namen klicken';
  }
  get createButtonMobile(): string {
    return 'Erstellen';
  }
  get createNotice(): string {
    return 'Hinweis erstellen';
  }
  get dailyProtocol(): string {
    return 'Tagesprotokolle';
  }
  get entityDeleted(): string {
    return 'Verknüpfter Datensatz nicht verfügbar';
  }
  get notes(): string {
    return 'Vermerke';
  }
  get notice(): string {
    return 'Hinweis';
  }
  get observations(): string {
    return 'Beobachtung';
  }
  get openChild(): string {
    return 'Profil öffnen';
  }
  get phoneShort(): string {
    return 'Tel';
  }
  /** When a child was picked up; `time` is already formatted. */
  pickedUpSince(time: string): string {
    return `Abgeholt um ${time} Uhr`;
  }
  get pickup(): string {
    return 'Abholungs\u200Bbenachrichtigung';
  }
  get pickUpTime(): string {
    return 'Abholzeit';
  }
  get portfolio(): string {
    return 'Portfolio';
  }
  get searchPlaceholder(): string {
    return 'Kinder suchen';
  }
  get setAbsence(): string {
    return 'Abwesenheit stempeln';
  }
  get setPresent(): string {
    return 'Anwesend stempeln';
  }
  get shouldEat(): string {
    return 'Heute zum Essen angemeldet';
  }
  get shouldNotEat(): string {
    return 'Heute vom Essen abgemeldet';
  }
  get sickReport(): string {
    return 'Krankmeldung';
  }
  /** The status of an absent child (`name` may be empty). */
  statusAbsent(name: string): string {
    return `${name} ist momentan abwesend`;
  }
  /** The status of a child missing without a notice (`name` may be empty). */
  statusMissing(name: string): string {
    return `${name} fehlt momentan unentschuldigt.`;
  }
  /** The status of a picked-up child (`name` may be empty). */
  statusPickedUp(name: string): string {
    return `${name} ist abgeholt`;
  }
  /** The status of a present child (`name` may be empty). */
  statusPresent(name: string): string {
    return `${name} ist momentan anwesend`;
  }
  /** The status of a sick child (`name` may be empty). */
  statusSick(name: string): string {
    return `${name} ist krank`;
  }
  get title(): string {
    return 'Gruppenübersicht';
  }
  get updateNotice(): string {
    return 'Hinweis erfolgreich aktualisiert';
  }
  get view(): string {
    return 'Ansicht';
  }
  get groupLoadError(): string {
    return 'Es konnte keine Gruppe geladen werden.';
  }
  get imageSelectError(): string {
    return 'Beim Auswählen des Bildes ist ein Fehler aufgetreten';
  }
  get imageUploadError(): string {
    return 'Beim Hochladen des Bildes ist ein Fehler aufgetreten.';
  }
}
