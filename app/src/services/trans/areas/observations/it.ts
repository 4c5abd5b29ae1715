/*
 * Offers the Italian texts of the observation sheets through a subclass of the German base.
 * Prompts addressed to the user take the formal form, such as 'Selezioni', in line with the German
 * 'Sie'. The members the base declares from `group` onward are not overridden, so a failed load is
 * reported with the German `errorLoadingSheet`, and `genderName(1)` returns 'männlich'.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Italian. */
export class ObservationsIT extends ObservationsDE {
  override get title(): string {
    return 'Documentazione delle osservazioni';
  }
  override get category(): string {
    return 'Categoria';
  }
  override get categoryPlaceholder(): string {
    return 'La categoria viene caricata dal modello';
  }
  override get comment(): string {
    return 'Nota';
  }
  override get createNewSheet(): string {
    return 'Compila nuova scheda';
  }
  override get fillInNewSheet(): string {
    return 'Compila nuova scheda';
  }
  override get currentState(): string {
    return 'Stato di elaborazione attuale';
  }
  override get folder(): string {
    return 'Cartella';
  }
  override get history(): string {
    return 'Cronologia';
  }
  override get next(): string {
    return 'Avanti';
  }
  /**
   * Formal address again ('Non ha creato'), with the line break in place of the space before
   * 'alcuna'.
   */
  override get noEntries(): string {
    return 'Non ha creato\nalcuna voce.';
  }
  override get noObservation(): string {
    return 'Per questo bambino e questa categoria non è ancora stata creata una documentazione delle osservazioni.';
  }
  override get pleaseSelectChild(): string {
    return 'Selezioni un bambino.';
  }
  override get pleaseSelectSheet(): string {
    return 'Selezioni un modello.';
  }
  override get release(): string {
    return 'Approva definitivamente';
  }
  override get result(): string {
    return '- Valutazione -';
  }
  override get savingSuccessful(): string {
    return 'Scheda di osservazione salvata correttamente.';
  }
  override get selectChild(): string {
    return 'Selezioni un bambino...';
  }
  /**
   * Differs on purpose of use from `selectChild` and `selectTemplate`: 'Seleziona' without dots
   * reads as a command label, as 'Bogen auswählen' does in the base.
   */
  override get selectSheet(): string {
    return 'Seleziona scheda';
  }
  override get selectTemplate(): string {
    return 'Selezioni un modello...';
  }
  override get sheet(): string {
    return 'Scheda';
  }
  /**
   * Feminine and in lower case, agreeing with 'Scheda' from `sheet`.
   */
  override get sheetClosed(): string {
    return 'completata';
  }
  override get sheetInProgress(): string {
    return 'In elaborazione';
  }
  override get showOverview(): string {
    return 'Mostra panoramica';
  }
  override get snailChartLegendLabel(): string {
    return 'Legenda';
  }
  override get snailChartStartLabel(): string {
    return 'Inizio';
  }
  /**
   * The only getter here whose result is not a literal: the Italian word goes in, and the helper
   * returns the whole credit line.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autrice');
  }
  override get target(): string {
    return 'per';
  }
  override get updatedAt(): string {
    return 'Aggiornato il';
  }
}
