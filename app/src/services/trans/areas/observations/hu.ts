/*
 * Replaces the German texts of the observation sheets with Hungarian ones, getter by getter. Two
 * groups stay with the base class: `snailChartStartLabel`, which reads 'Start', and the members
 * declared from `group` onward, for example `nativeLanguage` with 'Muttersprache:'. A new getter
 * added to the base therefore works on this class at once, but in German until it is overridden
 * here.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Hungarian. */
export class ObservationsHU extends ObservationsDE {
  override get title(): string {
    return 'Megfigyelési dokumentáció';
  }
  override get category(): string {
    return 'Kategória';
  }
  override get categoryPlaceholder(): string {
    return 'A kategória a sablonból töltődik be';
  }
  override get comment(): string {
    return 'Megjegyzés';
  }
  override get createNewSheet(): string {
    return 'Új lap kitöltése';
  }
  override get fillInNewSheet(): string {
    return 'Új lap kitöltése';
  }
  override get currentState(): string {
    return 'Jelenlegi szerkesztési állapot';
  }
  override get folder(): string {
    return 'Mappa';
  }
  override get history(): string {
    return 'Előzmények';
  }
  override get next(): string {
    return 'Tovább';
  }
  /**
   * The break stands before the last word, so the first line is much longer than the second; `\n`
   * is the only separator there, with no space beside it.
   */
  override get noEntries(): string {
    return 'Még nem hozott létre\nbejegyzést.';
  }
  override get noObservation(): string {
    return 'Ehhez a gyermekhez és kategóriához még nem készült megfigyelési dokumentáció.';
  }
  override get pleaseSelectChild(): string {
    return 'Kérjük, válasszon ki egy gyermeket.';
  }
  override get pleaseSelectSheet(): string {
    return 'Kérjük, válasszon ki egy sablont.';
  }
  override get release(): string {
    return 'Végleges jóváhagyás';
  }
  override get result(): string {
    return '- Kiértékelés -';
  }
  override get savingSuccessful(): string {
    return 'A megfigyelési lap sikeresen mentve.';
  }
  override get selectChild(): string {
    return 'Válasszon ki egy gyermeket...';
  }
  override get selectSheet(): string {
    return 'Lap kiválasztása';
  }
  override get selectTemplate(): string {
    return 'Válasszon egy sablont...';
  }
  override get sheet(): string {
    return 'Lap';
  }
  override get sheetClosed(): string {
    return 'lezárva';
  }
  override get sheetInProgress(): string {
    return 'Folyamatban';
  }
  override get showOverview(): string {
    return 'Áttekintés megjelenítése';
  }
  override get snailChartLegendLabel(): string {
    return 'Jelmagyarázat';
  }
  /**
   * 'Szerző' has no gender, unlike the German 'Autorin', because Hungarian does not mark it.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Szerző');
  }
  /**
   * A postposition: in Hungarian it belongs after the noun, while 'für' in the base stands before
   * it. The text itself brings no space.
   */
  override get target(): string {
    return 'részére';
  }
  override get updatedAt(): string {
    return 'Frissítve';
  }
}
