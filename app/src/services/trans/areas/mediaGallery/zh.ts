import { MediaGalleryDE } from './de';

/** Texts of the media gallery and the media detail. Chinese. */
export class MediaGalleryZH extends MediaGalleryDE {
  override get today(): string {
    return '今天';
  }
  override get week(): string {
    return '最近 7 天';
  }
  override get older(): string {
    return '更早';
  }
  override get noMedia(): string {
    return '目前尚未上传任何媒体文件。';
  }
  override get noDownload(): string {
    return '此帖子已禁用下载。';
  }
  override get title(): string {
    return '媒体';
  }
}
