/*
 * Supplies the Dutch texts of the media files field, with the German class as the fallback for any
 * member not overridden. The German format type is imported as a type only, since it serves just
 * as a return type.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsNL,
} from './supportedFormats';

/** Texts of the media files field. Dutch. */
export class MediaItemsInputNL extends MediaItemsInputDE {
  override get description(): string {
    return 'Maximaal aantal mediabestanden: 10 | Maximale bestandsgrootte 786 MB | Ondersteunde bestandstypen:';
  }
  override get addMedia(): string {
    return 'Mediabestand(en) toevoegen';
  }
  /**
   * The curved apostrophes in video’s are part of the Dutch plural and leave the single-quoted
   * string intact; a straight one would end it early.
   */
  override get hint(): string {
    return 'Publicatie en pushmeldingen: de pushmeldingen worden verstuurd wanneer het mediabericht wordt gepubliceerd. Het mediabericht wordt direct na het maken gepubliceerd als het alleen afbeeldingen of geluidsbestanden bevat. Als het mediabericht een of meer video’s bevat, wordt het gepubliceerd zodra alle video’s op de achtergrond zijn verwerkt. Hoe meer video’s er verwerkt moeten worden, hoe langer het publiceren van een mediabericht duurt.';
  }
  override get attachedMedia(): string {
    return 'Bijgevoegde mediabestanden';
  }
  override get maxReached(): string {
    return 'Er kunnen maximaal 10 mediabestanden worden bijgevoegd.';
  }
  override get singleImageRemain(): string {
    return 'Er kunnen maximaal 10 mediabestanden worden bijgevoegd. Daarom is alleen de eerste afbeelding bijgevoegd.';
  }
  /**
   * The caller passes the number of pictures kept, not the number dropped: with '2' the text says
   * "alleen de eerste 2 afbeeldingen".
   */
  override onlyUseRemain(count: string): string {
    return `Er kunnen maximaal 10 mediabestanden worden bijgevoegd. Daarom zijn alleen de eerste ${count} afbeeldingen bijgevoegd.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsNL();
  }
}
