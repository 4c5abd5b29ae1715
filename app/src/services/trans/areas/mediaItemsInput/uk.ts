/*
 * Provides the Ukrainian side of the media files field by overriding MediaItemsInputDE. The limit
 * messages are self-contained sentences that each repeat the limit, so a caller shows one of them
 * and does not have to join parts.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsUK,
} from './supportedFormats';

/** Texts of the media files field. Ukrainian. */
export class MediaItemsInputUK extends MediaItemsInputDE {
  /**
   * Three statements share one string, divided by pipe signs: the file count, the file size and
   * the lead-in to the file types. It ends in a colon because the type names are not part of it;
   * they are read from supportedFormats.
   */
  override get description(): string {
    return 'Максимальна кількість медіафайлів: 10 | Максимальний розмір файлу 786 МБ | Підтримувані типи файлів:';
  }
  override get addMedia(): string {
    return 'Додати медіафайл(и)';
  }
  override get hint(): string {
    return 'Публікація та push-сповіщення: push-сповіщення надсилаються, коли медіадопис публікується. Медіадопис публікується одразу після створення, якщо містить лише зображення або аудіофайли. Якщо медіадопис містить одне чи кілька відео, його буде опубліковано, щойно всі відео буде оброблено у фоновому режимі. Що більше відео потрібно обробити, то довше триває публікація медіадопису.';
  }
  override get attachedMedia(): string {
    return 'Прикріплені медіафайли';
  }
  override get maxReached(): string {
    return 'Можна прикріпити щонайбільше 10 медіафайлів.';
  }
  override get singleImageRemain(): string {
    return 'Можна прикріпити щонайбільше 10 медіафайлів. Тому прикріплено лише перше зображення.';
  }
  override onlyUseRemain(count: string): string {
    return `Можна прикріпити щонайбільше 10 медіафайлів. Тому прикріплено лише перші ${count} зображень.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsUK();
  }
}
