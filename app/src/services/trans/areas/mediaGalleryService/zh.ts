/*
 * Returns the Chinese download messages through the getter names of the German base class.
 */
import { MediaGalleryServiceDE } from './de';

/** Texts of the media and PDF downloads. Chinese. */
export class MediaGalleryServiceZH extends MediaGalleryServiceDE {
  override get mediaSuccessAndroid(): string {
    return '媒体文件已成功保存到相册。音频文件已保存到下载文件夹。';
  }
  override get mediaPartlyError(): string {
    return '保存部分媒体文件时出错';
  }
  override get mediaError(): string {
    return '保存媒体文件时出错';
  }
  /**
   * The folder name “下载” is set in curly quotation marks, which are ordinary characters inside the
   * string. The alternative getter names “文档” instead.
   */
  override get pdfSuccessAndroid(): string {
    return 'PDF 文件已成功保存到“下载”文件夹';
  }
  override get pdfSuccessAndroidAlternative(): string {
    return 'PDF 文件已成功保存到“文档”文件夹';
  }
  override get pdfDownloadAndroidFailed(): string {
    return '无法下载 PDF 文件。请检查您是否已授予存储权限，然后重试。';
  }
  override get storagePermissionDenied(): string {
    return '下载文件需要存储权限。';
  }
}
