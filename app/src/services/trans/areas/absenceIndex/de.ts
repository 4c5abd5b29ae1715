/**
 * Texts of the notice lists by day and the bulk deletion. German, the base of every language.
 */
export class AbsenceIndexDE {
  get today(): string {
    return 'Heute';
  }
  get inFuture(): string {
    return 'In Zukunft';
  }
  get past(): string {
    return 'Archiv';
  }
  get noTodayMessages(): string {
    return 'Keine aktuellen Meldungen';
  }
  get noFutureMessages(): string {
    return 'Keine zukünftigen Meldungen';
  }
  get noPastMessages(): string {
    return 'Keine vergangenen Meldungen';
  }
  get multipleDeleteTitle(): string {
    return 'Wollen Sie die markierten Elemente wirklich löschen?';
  }
  get multipleDeleteMessage(): string {
    return 'Alle markierten Elemente löschen?';
  }
}
