/*
 * Derives directly from the German class, not from the Persian one, so a text without an override
 * here falls back to German.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Dari. */
export class MediaFolderFormFA_AF extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'ایجاد فولدرٔ جدید';
  }
  override get createButton(): string {
    return 'ایجاد فولدر';
  }
  override get caption(): string {
    return 'زیرعنوان (اختیاری)';
  }
  override get assignment(): string {
    return 'تخصیص و نمایش';
  }
  override get createdSuccessfully(): string {
    return 'فولدر با موفقیت ایجاد شد.';
  }
  override get editedSuccessfully(): string {
    return 'فولدر با موفقیت ویرایش شد.';
  }
  override get noFilesUploadedError(): string {
    return 'لطفاً فایل\u200Cهای رسانه\u200Cای اضافه کنید.';
  }
}
