import {
  type ChartCredits,
  chartCopyrightLine,
  chartCredits,
} from '../../../../v2/config/labels/chartCredits';

/**
 * The copyright line under the snail chart: the publisher, the author (after the word for the author in
 * the area's language), the publisher's web address and the ISBN, joined by " | ". Author and address
 * come from the chart settings of the labels (`VITE_CHART_AUTHOR`, `VITE_CHART_PUBLISHER_URL`); an
 * unset one is left out.
 */
export function snailChartCopyright(authorWord: string, credits: ChartCredits = chartCredits): string {
  return chartCopyrightLine(authorWord, credits);
}

/** Texts of the observation sheets. German, the base of every language. */
export class ObservationsDE {
  get title(): string {
    return 'Beobachtungsdokumentation';
  }
  get category(): string {
    return 'Kategorie';
  }
  get categoryPlaceholder(): string {
    return 'Kategorie wird aus der Vorlage geladen';
  }
  get comment(): string {
    return 'Bemerkung';
  }
  get createNewSheet(): string {
    return 'Neuen Bogen ausfüllen';
  }
  get fillInNewSheet(): string {
    return 'Neuen Bogen ausfüllen';
  }
  get currentState(): string {
    return 'Aktueller Bearbeitungsstatus';
  }
  get folder(): string {
    return 'Ordner';
  }
  get history(): string {
    return 'Verlauf';
  }
  get next(): string {
    return 'Weiter';
  }
  get noEntries(): string {
    return 'Sie haben keine\nEinträge angelegt.';
  }
  get noObservation(): string {
    return 'Für dieses Kind und diese Kategorie wurde noch keine Beobachtungsdokumentation angelegt.';
  }
  get pleaseSelectChild(): string {
    return 'Bitte wählen Sie ein Kind aus.';
  }
  get pleaseSelectSheet(): string {
    return 'Bitte wählen Sie eine Vorlage aus.';
  }
  get release(): string {
    return 'Final freigeben';
  }
  get result(): string {
    return '- Auswertung -';
  }
  get savingSuccessful(): string {
    return 'Beobachtungsbogen erfolgreich gespeichert.';
  }
  get selectChild(): string {
    return 'Wählen Sie ein Kind aus...';
  }
  get selectSheet(): string {
    return 'Bogen auswählen';
  }
  get selectTemplate(): string {
    return 'Wählen Sie eine Vorlage...';
  }
  get sheet(): string {
    return 'Bogen';
  }
  get sheetClosed(): string {
    return 'abgeschlossen';
  }
  get sheetInProgress(): string {
    return 'In Bearbeitung';
  }
  get showOverview(): string {
    return 'Übersicht anzeigen';
  }
  get snailChartLegendLabel(): string {
    return 'Legende';
  }
  get snailChartStartLabel(): string {
    return 'Start';
  }
  get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autorin');
  }
  get target(): string {
    return 'für';
  }
  get updatedAt(): string {
    return 'Aktualisiert am';
  }
  get group(): string {
    return 'Gruppe:';
  }
  get childName(): string {
    return 'Name des Kindes:';
  }
  get gender(): string {
    return 'Geschlecht:';
  }
  /** The child's gender by its code (a missing code counts as 0); the empty text for any code but 1 to 4. */
  genderName(gender: number | null | undefined): string {
    switch (gender ?? 0) {
      case 1:
        return 'männlich';
      case 2:
        return 'weiblich';
      case 3:
        return 'divers';
      case 4:
        return 'unbekannt';
      default:
        return '';
    }
  }
  get childAge(): string {
    return 'Alter des Kindes (Zeitpunkt Erstellung):';
  }
  get years(): string {
    return 'Jahre';
  }
  get birthday(): string {
    return 'Geburtsdatum:';
  }
  get nativeLanguage(): string {
    return 'Muttersprache:';
  }
  get exportPdf(): string {
    return 'PDF exportieren';
  }
  get errorLoadingSheet(): string {
    return 'Es ist ein Fehler beim Laden des Beobachtungsbogens aufgetreten.';
  }
  get errorGeneratingPdf(): string {
    return 'Es ist ein Fehler beim Generieren des PDFs aufgetreten.';
  }
  get evaluationOption(): string {
    return 'Auswertungsoption';
  }
  get observationData(): string {
    return 'Beobachtungsdaten';
  }
}
