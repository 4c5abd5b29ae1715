/*
 * Overrides the German getters with constant Persian strings; whatever is not overridden here is
 * inherited in German.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Persian. */
export class MediaFolderFormFA extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'ایجاد پوشهٔ جدید';
  }
  override get createButton(): string {
    return 'ایجاد پوشه';
  }
  override get caption(): string {
    return 'زیرعنوان (اختیاری)';
  }
  override get assignment(): string {
    return 'تخصیص و نمایش';
  }
  override get createdSuccessfully(): string {
    return 'پوشه با موفقیت ایجاد شد.';
  }
  override get editedSuccessfully(): string {
    return 'پوشه با موفقیت ویرایش شد.';
  }
  override get noFilesUploadedError(): string {
    return 'لطفاً فایل\u200Cهای رسانه\u200Cای اضافه کنید.';
  }
}
