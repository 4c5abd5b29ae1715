import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Chinese. */
export class MediaOverviewZH extends MediaOverviewDE {
  override get title(): string {
    return '媒体';
  }
  override get timeline(): string {
    return '动态';
  }
  override get gallery(): string {
    return '相册';
  }
  override get folder(): string {
    return '文件夹';
  }
  override get noFolder(): string {
    return '尚未创建任何文件夹。';
  }
}
