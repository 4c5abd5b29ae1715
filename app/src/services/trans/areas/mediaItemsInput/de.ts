import { MediaItemsInputSupportedFormatsDE } from './supportedFormats';

/** Texts of the media files field. German, the base of every language. */
export class MediaItemsInputDE {
  // Spelling mended from "Maximale Anzahl an Mediendateien: 10 | Maximale dateigröße 786 MB | Unterstütze Dateitypen:".
  get description(): string {
    return 'Maximale Anzahl an Mediendateien: 10 | Maximale Dateigröße 786 MB | Unterstützte Dateitypen:';
  }
  get addMedia(): string {
    return 'Mediendatei/en hinzufügen';
  }
  get hint(): string {
    return 'Veröffentlichung & Push-Benachrichtigungen: Die Push-Benachrichtigungen werden versandt, wenn der Medienbeitrag veröffentlicht wird. Der Medien-beitrag wird direkt nach Erstellung veröffentlicht, wenn der Beitrag nur Bilder oder Sound-Dateien enthält. Wenn der Medienbeitrag ein oder mehrere Videos enthält, wird der Beitrag veröffentlicht so bald alle Videos im Hintergrund verarbeitet wurden. Je mehr Videos verarbeitet werden müssen, umso länger dauert die Veröffentlichung eines Medienbeitrages.';
  }
  get attachedMedia(): string {
    return 'Angehängte Mediendateien';
  }
  get maxReached(): string {
    return 'Es können nur maximal 10 Mediendateien angehängt werden.';
  }
  get singleImageRemain(): string {
    return 'Es können nur maximal 10 Media-Dateien angehängt werden. Entsprechend wurde nur das erste Bild angehängt.';
  }
  /**
   * Shown when only part of the picked files fit: `count` (decimal digits) is the number still taken,
   * placed unchanged.
   */
  onlyUseRemain(count: string): string {
    return `Es können nur maximal 10 Media-Dateien angehängt werden. Entsprechend wurden nur die ersten ${count} Bilder angehängt.`;
  }
  get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsDE();
  }
}
