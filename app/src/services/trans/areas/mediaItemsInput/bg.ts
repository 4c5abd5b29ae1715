/*
 * Supplies the Bulgarian texts of the media files field in place of the German ones. Fixed strings
 * cover the labels and limits, a method fills in a number, and supportedFormats leads on to a
 * nested Bulgarian text object.
 */
import { MediaItemsInputDE } from './de';
import {
  MediaItemsInputSupportedFormatsBG,
  type MediaItemsInputSupportedFormatsDE,
} from './supportedFormats';

/** Texts of the media files field. Bulgarian. */
export class MediaItemsInputBG extends MediaItemsInputDE {
  override get description(): string {
    return 'Максимален брой медийни файлове: 10 | Максимален размер на файла 786 MB | Поддържани типове файлове:';
  }
  override get addMedia(): string {
    return 'Добавяне на медиен файл(ове)';
  }
  /**
   * Explains when a post appears: one with only pictures or sound goes out right after creation,
   * while a post with two pictures and one video waits until that video is processed. Push
   * messages follow the publishing, not the creation.
   */
  override get hint(): string {
    return 'Публикуване и push известия: push известията се изпращат, когато медийната публикация бъде публикувана. Медийната публикация се публикува веднага след създаването, ако съдържа само изображения или звукови файлове. Ако медийната публикация съдържа едно или повече видеа, тя се публикува, след като всички видеа бъдат обработени във фонов режим. Колкото повече видеа трябва да се обработят, толкова по-дълго трае публикуването на медийната публикация.';
  }
  override get attachedMedia(): string {
    return 'Прикачени медийни файлове';
  }
  override get maxReached(): string {
    return 'Могат да се прикачат най-много 10 медийни файла.';
  }
  override get singleImageRemain(): string {
    return 'Могат да се прикачат най-много 10 медийни файла. Затова е прикачено само първото изображение.';
  }
  override onlyUseRemain(count: string): string {
    return `Могат да се прикачат най-много 10 медийни файла. Затова са прикачени само първите ${count} изображения.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsBG();
  }
}
