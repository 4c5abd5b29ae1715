/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * German, the base of every language.
 */
export class UnreadFeedDE {
  get newActionM(): string {
    return 'Neuer';
  }
  get newActionF(): string {
    return 'Neue';
  }
  get updatedActionM(): string {
    return 'Aktualisierter';
  }
  get updatedActionF(): string {
    return 'Aktualisierte';
  }
  get newCommentAction(): string {
    return 'Neuer Kommentar';
  }
  get defaultAction(): string {
    return 'Geändert: ';
  }
  get information(): string {
    return 'Informationen';
  }
  get illness(): string {
    return 'Erkrankung';
  }
  get event(): string {
    return 'Termin';
  }
  get menu(): string {
    return 'Speiseplan';
  }
  get personalMessage(): string {
    return 'Persönliche Nachricht';
  }
  get absenceMessage(): string {
    return 'Abwesenheitsmeldung';
  }
  get sickReport(): string {
    return 'Krankmeldung';
  }
  get pickupMessage(): string {
    return 'Abholungsbenachrichtung';
  }
  get otherMessage(): string {
    return 'Sonstige Mitteilung';
  }
  get media(): string {
    return 'Medienbeitrag';
  }
  get mediaMultiple(): string {
    return 'Medienbeiträge';
  }
  get noUnreadFeedEntries(): string {
    return 'Es sind keine ungelesenen Nachrichten vorhanden';
  }
  get moreUnreadFeedEntries(): string {
    return 'Weitere Nachrichten';
  }
  get infoTitle(): string {
    return 'Aufgepasst!';
  }
  get infoMessage(): string {
    return 'Gelesene Nachrichten werden automatisch aus den "ungelesenen Nachrichten" entfernt. Sie finden diese in der jeweiligen Rubrik im Hauptmenü';
  }
}
