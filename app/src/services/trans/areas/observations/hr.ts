/*
 * Contains the Croatian texts of the observation sheets as overrides of the German base class.
 * `snailChartStartLabel` has no override, so the chart's start reads 'Start' as in German, and the
 * members the base declares from `group` onward are inherited in the same way. Reading a getter
 * has no side effects, and no getter relies on another one of this class.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Croatian. */
export class ObservationsHR extends ObservationsDE {
  override get title(): string {
    return 'Dokumentacija promatranja';
  }
  override get category(): string {
    return 'Kategorija';
  }
  override get categoryPlaceholder(): string {
    return 'Kategorija se učitava iz predloška';
  }
  override get comment(): string {
    return 'Napomena';
  }
  /**
   * Equal to `fillInNewSheet` by repetition, not by a call, so editing one leaves the other as it
   * is.
   */
  override get createNewSheet(): string {
    return 'Ispuni novi obrazac';
  }
  override get fillInNewSheet(): string {
    return 'Ispuni novi obrazac';
  }
  override get currentState(): string {
    return 'Trenutačni status obrade';
  }
  override get folder(): string {
    return 'Mapa';
  }
  override get history(): string {
    return 'Povijest';
  }
  override get next(): string {
    return 'Dalje';
  }
  override get noEntries(): string {
    return 'Niste izradili\nnijedan unos.';
  }
  override get noObservation(): string {
    return 'Za ovo dijete i ovu kategoriju još nije izrađena dokumentacija promatranja.';
  }
  override get pleaseSelectChild(): string {
    return 'Odaberite dijete.';
  }
  /**
   * Speaks of the template ('predložak'), which is also the word in `selectTemplate` and
   * `categoryPlaceholder`; 'obrazac' is kept for the sheet itself.
   */
  override get pleaseSelectSheet(): string {
    return 'Odaberite predložak.';
  }
  override get release(): string {
    return 'Konačno odobri';
  }
  override get result(): string {
    return '- Procjena -';
  }
  override get savingSuccessful(): string {
    return 'Obrazac promatranja uspješno je spremljen.';
  }
  override get selectChild(): string {
    return 'Odaberite dijete...';
  }
  /**
   * Uses the short form 'Odaberi', while the prompts for a child or a template use the polite
   * 'Odaberite'.
   */
  override get selectSheet(): string {
    return 'Odaberi obrazac';
  }
  override get selectTemplate(): string {
    return 'Odaberite predložak...';
  }
  override get sheet(): string {
    return 'Obrazac';
  }
  override get sheetClosed(): string {
    return 'završeno';
  }
  override get sheetInProgress(): string {
    return 'U obradi';
  }
  override get showOverview(): string {
    return 'Prikaži pregled';
  }
  override get snailChartLegendLabel(): string {
    return 'Legenda';
  }
  /**
   * Hands over the feminine 'Autorica' and leaves the credits to the default argument.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autorica');
  }
  override get target(): string {
    return 'za';
  }
  override get updatedAt(): string {
    return 'Ažurirano';
  }
}
