import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Romanian. */
export class ObservationsRO extends ObservationsDE {
  override get title(): string {
    return 'Documentația observațiilor';
  }
  override get category(): string {
    return 'Categorie';
  }
  override get categoryPlaceholder(): string {
    return 'Categoria se încarcă din șablon';
  }
  /**
   * "Observație" here labels a remark, though the same noun appears in title and savingSuccessful
   * for the observation itself.
   */
  override get comment(): string {
    return 'Observație';
  }
  override get createNewSheet(): string {
    return 'Completați o fișă nouă';
  }
  override get fillInNewSheet(): string {
    return 'Completați o fișă nouă';
  }
  override get currentState(): string {
    return 'Starea actuală a editării';
  }
  override get folder(): string {
    return 'Dosar';
  }
  override get history(): string {
    return 'Istoric';
  }
  override get next(): string {
    return 'Înainte';
  }
  /**
   * The newline splits the sentence after "creat"; it is part of the returned string, so code
   * comparing or measuring the text sees it.
   */
  override get noEntries(): string {
    return 'Nu ați creat\nnicio înregistrare.';
  }
  override get noObservation(): string {
    return 'Pentru acest copil și această categorie nu a fost creată încă nicio documentație a observațiilor.';
  }
  override get pleaseSelectChild(): string {
    return 'Vă rugăm să selectați un copil.';
  }
  override get pleaseSelectSheet(): string {
    return 'Vă rugăm să selectați un șablon.';
  }
  override get release(): string {
    return 'Aprobă definitiv';
  }
  override get result(): string {
    return '- Evaluare -';
  }
  override get savingSuccessful(): string {
    return 'Fișa de observație a fost salvată cu succes.';
  }
  override get selectChild(): string {
    return 'Selectați un copil...';
  }
  override get selectSheet(): string {
    return 'Selectați fișa';
  }
  override get selectTemplate(): string {
    return 'Selectați un șablon...';
  }
  override get sheet(): string {
    return 'Fișă';
  }
  /**
   * Feminine, to agree with "fișă" in sheet.
   */
  override get sheetClosed(): string {
    return 'finalizată';
  }
  override get sheetInProgress(): string {
    return 'În lucru';
  }
  override get showOverview(): string {
    return 'Afișează prezentarea generală';
  }
  override get snailChartLegendLabel(): string {
    return 'Legendă';
  }
  /**
   * Feminine "Autoare" is the sole translated part supplied here; snailChartCopyright forms the
   * full line around it.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autoare');
  }
  override get target(): string {
    return 'pentru';
  }
  /**
   * Ends in the preposition "la", so the phrase is complete only with a date or time after it.
   */
  override get updatedAt(): string {
    return 'Actualizat la';
  }
}
