import type { ChildExtended } from '@vemra/models';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * German, the base of every language.
 */
export class ChildViewChildCaretimeInfoDE {
  get createAt(): string {
    return 'Erstellt am: ';
  }
  get createFrom(): string {
    return 'Erstellt von: ';
  }
  get deleteMessage(): string {
    return 'Diese Betreuungszeit löschen?';
  }
  get editCaretime(): string {
    return 'Betreuungszeit bearbeiten';
  }
  get info(): string {
    return 'Weitere Informationen';
  }
  get modifiedAt(): string {
    return 'Aktualisiert am: ';
  }
  get startDate(): string {
    return 'Datum:';
  }
  /**
   * The start of the room dialog's sentence about the child; the dialog appends the presence state. A
   * child without a name starts it with the blank.
   */
  createCareTimeInfo(child: Pick<ChildExtended, 'name'>): string {
    return `${child.name ?? ''} ist momentan `;
  }
  get advanced(): string {
    return 'Erweitert';
  }
  get assignRoomQuestion(): string {
    return 'Soll der Betreuungszeit ein Raum zugewiesen werden?';
  }
  get belatedHint(): string {
    return 'Hier können Sie nachträglich eine voll konfigurierbare Betreuungszeit anlegen, indem Sie ein Startdatum, eine Startzeit (Beginn) sowie optional ein Enddatum und eine entsprechende Endzeit (Ende) definieren.';
  }
  get belatedTitle(): string {
    return 'Betreuungszeit nachträglich anlegen';
  }
  get changeRoom(): string {
    return 'Raum wechseln';
  }
  get changeRoomQuestion(): string {
    return 'Wollen Sie nur den aktuellen Raum des Kindes wechseln?';
  }
  get createCareTime(): string {
    return 'Betreuungszeit anlegen';
  }
  get createSuccess(): string {
    return 'Betreuungszeit wurde erfolgreich erstellt.';
  }
  get notPresentState(): string {
    return 'nicht anwesend';
  }
  get presentState(): string {
    return 'anwesend';
  }
  get selectRoom(): string {
    return 'Wählen Sie einen Raum ...';
  }
  get setPresence(): string {
    return 'Anwesenheit stempeln';
  }
  get startHint(): string {
    return 'Hier können Sie jetzt eine neue Betreuungszeit starten.';
  }
  get startNow(): string {
    return 'Betreuungszeit jetzt starten';
  }
  get stopNow(): string {
    return 'Betreuungszeit jetzt stoppen';
  }
  get stopQuestion(): string {
    return 'Wollen Sie die aktuelle Betreuungszeit stoppen?';
  }
}
