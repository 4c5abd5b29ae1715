/*
 * Supplies the Polish wording of the media files field by overriding members of MediaItemsInputDE,
 * so code that holds the base type reads Polish through the same names. A member left out here
 * would fall back to the inherited text. The format names come from a nested object, not from a
 * string in this class.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsPL,
} from './supportedFormats';

/** Texts of the media files field. Polish. */
export class MediaItemsInputPL extends MediaItemsInputDE {
  /**
   * The limits are fixed words in the text, not computed. The 10 stands again in maxReached,
   * singleImageRemain and onlyUseRemain, so a new limit has to be written in all four.
   */
  override get description(): string {
    return 'Maksymalna liczba plików multimedialnych: 10 | Maksymalny rozmiar pliku 786 MB | Obsługiwane typy plików:';
  }
  override get addMedia(): string {
    return 'Dodaj plik(i) multimedialne';
  }
  override get hint(): string {
    return 'Publikacja i powiadomienia push: powiadomienia push są wysyłane, gdy wpis multimedialny zostanie opublikowany. Wpis jest publikowany zaraz po utworzeniu, jeśli zawiera tylko zdjęcia lub pliki dźwiękowe. Jeśli wpis zawiera jeden lub więcej filmów, zostanie opublikowany, gdy wszystkie filmy zostaną przetworzone w tle. Im więcej filmów trzeba przetworzyć, tym dłużej trwa publikacja wpisu multimedialnego.';
  }
  override get attachedMedia(): string {
    return 'Załączone pliki multimedialne';
  }
  override get maxReached(): string {
    return 'Można załączyć maksymalnie 10 plików multimedialnych.';
  }
  override get singleImageRemain(): string {
    return 'Można załączyć maksymalnie 10 plików multimedialnych. Dlatego załączono tylko pierwsze zdjęcie.';
  }
  override onlyUseRemain(count: string): string {
    return `Można załączyć maksymalnie 10 plików multimedialnych. Dlatego załączono tylko pierwsze ${count} zdjęcia.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsPL();
  }
}
