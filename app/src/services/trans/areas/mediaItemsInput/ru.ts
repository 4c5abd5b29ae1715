/*
 * Replaces the texts of MediaItemsInputDE with Russian ones for the media files field. The
 * override keyword ties each member to the base class: renaming one there without renaming it here
 * stops compilation. Only onlyUseRemain takes input; the rest are plain getters.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsRU,
} from './supportedFormats';

/** Texts of the media files field. Russian. */
export class MediaItemsInputRU extends MediaItemsInputDE {
  override get description(): string {
    return 'Максимальное количество медиафайлов: 10 | Максимальный размер файла 786 МБ | Поддерживаемые типы файлов:';
  }
  override get addMedia(): string {
    return 'Добавить медиафайл(ы)';
  }
  /**
   * Tells the user when a post goes live: at once with only images or audio, but after background
   * processing of all videos when there is at least one. The push notification follows
   * publication, not creation, so this text depends on that behaviour staying the same.
   */
  override get hint(): string {
    return 'Публикация и push-уведомления: push-уведомления отправляются, когда медиапубликация публикуется. Медиапубликация публикуется сразу после создания, если она содержит только изображения или аудиофайлы. Если медиапубликация содержит одно или несколько видео, она публикуется, как только все видео будут обработаны в фоновом режиме. Чем больше видео нужно обработать, тем дольше длится публикация.';
  }
  override get attachedMedia(): string {
    return 'Прикреплённые медиафайлы';
  }
  override get maxReached(): string {
    return 'Можно прикрепить не более 10 медиафайлов.';
  }
  override get singleImageRemain(): string {
    return 'Можно прикрепить не более 10 медиафайлов. Поэтому прикреплено только первое изображение.';
  }
  override onlyUseRemain(count: string): string {
    return `Можно прикрепить не более 10 медиафайлов. Поэтому прикреплены только первые ${count} изображений.`;
  }
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsRU();
  }
}
