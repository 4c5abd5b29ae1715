/*
 * Supplies the Arabic texts for creating and editing a media folder. All seven getters of the
 * German base are overridden, so none falls back.
 */
import { MediaFolderFormDE } from './de';

/** Texts of the media folder form. Arabic. */
export class MediaFolderFormAR extends MediaFolderFormDE {
  override get createFolder(): string {
    return 'إنشاء مجلد جديد';
  }
  override get createButton(): string {
    return 'إنشاء المجلد';
  }
  /**
   * The note that the field is optional is part of the text itself.
   */
  override get caption(): string {
    return 'عنوان فرعي (اختياري)';
  }
  override get assignment(): string {
    return 'التعيين والظهور';
  }
  override get createdSuccessfully(): string {
    return 'تم إنشاء المجلد بنجاح.';
  }
  override get editedSuccessfully(): string {
    return 'تم تعديل المجلد بنجاح.';
  }
  override get noFilesUploadedError(): string {
    return 'يرجى إضافة ملفات وسائط.';
  }
}
