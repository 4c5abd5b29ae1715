import { type MediaPostFormChildrenDE, MediaPostFormChildrenFA } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderFA } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupFA } from './group';

/** Texts of the media post form. Persian. */
export class MediaPostFormFA extends MediaPostFormDE {
  override get createPost(): string {
    return 'ایجاد پست رسانه\u200Cای';
  }
  override get editPost(): string {
    return 'ویرایش پست رسانه\u200Cای';
  }
  override get createdSuccessfully(): string {
    return 'پست رسانه\u200Cای با موفقیت ایجاد شد.';
  }
  override get editedSuccessfully(): string {
    return 'پست رسانه\u200Cای با موفقیت ویرایش شد.';
  }
  override get postDeleteTitle(): string {
    return 'حذف پست رسانه\u200Cای';
  }
  override get postDeleteMessage(): string {
    return 'آیا واقعاً می\u200Cخواهید پست رسانه\u200Cای حذف شود؟';
  }
  /**
   * Both escapes sit inside words: dropping one would join the letters on either side, and a
   * normal space would split the word in two.
   */
  override get mediaItems(): string {
    return 'انتخاب و بارگذاری فایل\u200Cهای رسانه\u200Cای';
  }
  override get published(): string {
    return 'انتشار (برای والدین)';
  }
  override get showInTimeline(): string {
    return 'نمایش در تاریخچهٔ رسانه';
  }
  override get downloadAllowed(): string {
    return 'اجازهٔ دانلود';
  }
  override get taggedChildren(): string {
    return 'علامت\u200Cگذاری کودکان';
  }
  /**
   * Each escape becomes a single character in the resulting string, so the text is shorter than
   * the literal looks.
   */
  override get taggedChildrenDescription(): string {
    return 'در اینجا می\u200Cتوانید کودکان را علامت\u200Cگذاری کنید تا پست رسانه\u200Cای برای این کودکان در دفتر دیجیتال گروه نمایش داده شود.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'نمی\u200Cتوانید کودکی را علامت\u200Cگذاری کنید، زیرا پست از طریق «تخصیص و نمایش» به کودکان مشخصی پیوند داده شده است.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFA();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderFA();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupFA();
  }
}
