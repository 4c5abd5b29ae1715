import { ImageServiceDE } from './de';

/**
 * Texts of the sheets that choose where a picture or media file comes from and of which kind it is.
 * Chinese.
 *
 * Shown in German: `audio`.
 */
export class ImageServiceZH extends ImageServiceDE {
  override get selectSource(): string {
    return '选择来源';
  }
  override get camera(): string {
    return '相机';
  }
  override get library(): string {
    return '图库';
  }
  override get selectType(): string {
    return '媒体文件类型';
  }
  override get images(): string {
    return '图片';
  }
  override get video(): string {
    return '视频';
  }
  override get image(): string {
    return '图片';
  }
}
