/*
 * Carries the Chinese texts of the media files field as overrides of MediaItemsInputDE, with the
 * format names in an object of their own.
 */
import { MediaItemsInputDE } from './de';
import {
  type MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsZH,
} from './supportedFormats';

/** Texts of the media files field. Chinese. */
export class MediaItemsInputZH extends MediaItemsInputDE {
  override get description(): string {
    return '媒体文件最大数量：10 | 最大文件大小 786 MB | 支持的文件类型：';
  }
  override get addMedia(): string {
    return '添加媒体文件';
  }
  override get hint(): string {
    return '发布与推送通知：媒体帖子发布时会发送推送通知。如果帖子只包含图片或音频文件，创建后会立即发布。如果媒体帖子包含一个或多个视频，则在所有视频于后台处理完毕后发布。需要处理的视频越多，发布媒体帖子所需的时间就越长。';
  }
  override get attachedMedia(): string {
    return '已附加的媒体文件';
  }
  override get maxReached(): string {
    return '最多只能附加 10 个媒体文件。';
  }
  override get singleImageRemain(): string {
    return '最多只能附加 10 个媒体文件。因此只附加了第一张图片。';
  }
  override onlyUseRemain(count: string): string {
    return `最多只能附加 10 个媒体文件。因此只附加了前 ${count} 张图片。`;
  }
  /**
   * A new object is created on every read, so two reads are never the same reference. The Chinese
   * format class adds nothing to its German base, so x0 still reads 'JPG'.
   */
  override get supportedFormats(): MediaItemsInputSupportedFormatsDE {
    return new MediaItemsInputSupportedFormatsZH();
  }
}
