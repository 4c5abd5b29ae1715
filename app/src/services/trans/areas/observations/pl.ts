import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Polish. */
export class ObservationsPL extends ObservationsDE {
  override get title(): string {
    return 'Dokumentacja obserwacji';
  }
  override get category(): string {
    return 'Kategoria';
  }
  override get categoryPlaceholder(): string {
    return 'Kategoria jest wczytywana z szablonu';
  }
  override get comment(): string {
    return 'Uwaga';
  }
  override get createNewSheet(): string {
    return 'Wypełnij nowy arkusz';
  }
  /**
   * Same wording as createNewSheet, but a separate key, so a change to one text does not carry
   * over to the other.
   */
  override get fillInNewSheet(): string {
    return 'Wypełnij nowy arkusz';
  }
  override get currentState(): string {
    return 'Aktualny stan edycji';
  }
  override get folder(): string {
    return 'Folder';
  }
  override get history(): string {
    return 'Historia';
  }
  override get next(): string {
    return 'Dalej';
  }
  override get noEntries(): string {
    return 'Nie utworzyli Państwo\nżadnych wpisów.';
  }
  override get noObservation(): string {
    return 'Dla tego dziecka i tej kategorii nie utworzono jeszcze dokumentacji obserwacji.';
  }
  override get pleaseSelectChild(): string {
    return 'Prosimy wybrać dziecko.';
  }
  /**
   * The text asks for a template (szablon), not a sheet (arkusz), unlike selectSheet.
   */
  override get pleaseSelectSheet(): string {
    return 'Prosimy wybrać szablon.';
  }
  override get release(): string {
    return 'Zatwierdź ostatecznie';
  }
  override get result(): string {
    return '- Ocena -';
  }
  override get savingSuccessful(): string {
    return 'Arkusz obserwacji został pomyślnie zapisany.';
  }
  override get selectChild(): string {
    return 'Wybierz dziecko...';
  }
  override get selectSheet(): string {
    return 'Wybierz arkusz';
  }
  override get selectTemplate(): string {
    return 'Wybierz szablon...';
  }
  override get sheet(): string {
    return 'Arkusz';
  }
  /**
   * Masculine form, agreeing with "arkusz" in sheet; a different noun there would need a different
   * ending here.
   */
  override get sheetClosed(): string {
    return 'zakończony';
  }
  override get sheetInProgress(): string {
    return 'W trakcie edycji';
  }
  override get showOverview(): string {
    return 'Pokaż przegląd';
  }
  override get snailChartLegendLabel(): string {
    return 'Legenda';
  }
  /**
   * Passes just the Polish word for the author, in its feminine form; the rest of the line comes
   * from snailChartCopyright.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autorka');
  }
  override get target(): string {
    return 'dla';
  }
  override get updatedAt(): string {
    return 'Zaktualizowano';
  }
}
