/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * German, the base of every language.
 */
export class HomeTabletDE {
  /**
   * Like the other getters here, this returns a constant and reads no instance state, so a
   * subclass can replace one text without touching the rest. Renaming a getter in this class turns
   * the matching `override` in a subclass into a compile error.
   */
  get unread(): string {
    return 'Ungelesen';
  }
  get current(): string {
    return 'Aktuelles & Kommende Termine';
  }
  get selectGroup(): string {
    return 'Gruppe wählen';
  }
  get status(): string {
    return 'Status';
  }
  get name(): string {
    return 'Name';
  }
  get info(): string {
    return 'Info';
  }
  get room(): string {
    return 'Raum';
  }
  get noChildrenInGroup(): string {
    return 'Der gewählten Gruppe sind keine Kinder zugeordnet.';
  }
  get pickedUp(): string {
    return 'Abgeholt';
  }
  get pickUpAt(): string {
    return 'Abholung';
  }
  /**
   * "Sonst." is short for "Sonstige": the text means another message, not the last one.
   */
  get lastMessage(): string {
    return 'Sonst. Mitteilung';
  }
  get childrenPresent(): string {
    return 'Kinder anwesend';
  }
  get legend(): string {
    return 'Legende';
  }
  get presentChildren(): string {
    return 'Anwesende Kinder';
  }
  /**
   * The remaining children: not yet present, and reported neither sick nor absent. Those two cases
   * have their own texts in sickChildren and absentChildren.
   */
  get undefinedChildren(): string {
    return 'Noch nicht anwesende Kinder\n(ohne krank und abwesend gemeldete Kinder)';
  }
  get pickedUpChildren(): string {
    return 'Abgeholte Kinder';
  }
  get sickChildren(): string {
    return 'Krankgemeldete Kinder\n(Meldung liegt vor)';
  }
  get absentChildren(): string {
    return 'Abwesend gemeldete Kinder\n(Meldung liegt vor)';
  }
  get attendancePdfSave(): string {
    return 'Anwesenheitsliste als PDF speichern';
  }
  get pdfPreview(): string {
    return 'PDF-Vorschau';
  }
  get pdfPreviewContinue(): string {
    return 'Weiter';
  }
  get attendancePdfSaved(): string {
    return 'Anwesenheitsliste wurde erfolgreich gespeichert.';
  }
  /**
   * For a partial result: the list was saved although some groups did not load completely.
   * attendancePdfSaved reports plain success, attendancePdfSaveFailed that nothing could be saved.
   */
  get attendancePdfSavedPartially(): string {
    return 'Anwesenheitsliste wurde gespeichert. Einige Gruppen konnten nicht vollständig geladen werden.';
  }
  get attendancePdfSaveFailed(): string {
    return 'Anwesenheitsliste konnte nicht gespeichert werden.';
  }
  get openFolder(): string {
    return 'Ordner öffnen';
  }
  get attendancePdfTitle(): string {
    return 'Anwesenheitsliste';
  }
  get attendancePdfAsOf(): string {
    return 'Stand';
  }
  get attendancePdfDateRoom(): string {
    return 'Datum / Raum';
  }
  get attendancePdfChild(): string {
    return 'Kind';
  }
  get attendancePdfPresent(): string {
    return 'Anwesend';
  }
  /**
   * Ends in a colon and holds no placeholder, so the group names have to follow it as separate
   * text.
   */
  get attendancePdfGroupsFailed(): string {
    return 'Für folgende Gruppen konnte keine Kinderliste erzeugt werden:';
  }
}
