/*
 * Gives the media post form its Dari wording. The class extends the German base and not the
 * Persian class, so a getter left out here would show German and not Persian. Several texts, such
 * as those for creating, editing and deleting a post, are the same as in the Persian class and are
 * kept as separate copies, so a correction to one of them has to be made in both places.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenFA_AF } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderFA_AF } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupFA_AF } from './group';

/** Texts of the media post form. Dari. */
export class MediaPostFormFA_AF extends MediaPostFormDE {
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
   * Differs from the Persian text in the word for uploading.
   */
  override get mediaItems(): string {
    return 'انتخاب و آپلود فایل\u200Cهای رسانه\u200Cای';
  }
  override get published(): string {
    return 'انتشار (برای والدین)';
  }
  override get showInTimeline(): string {
    return 'نمایش در سابقهٔ رسانه';
  }
  override get downloadAllowed(): string {
    return 'اجازهٔ دانلود';
  }
  /**
   * Dari uses its own word for children here, and the two texts below follow it; keep the three
   * consistent when changing one.
   */
  override get taggedChildren(): string {
    return 'علامت\u200Cگذاری اطفال';
  }
  override get taggedChildrenDescription(): string {
    return 'در اینجا می\u200Cتوانید اطفال را علامت\u200Cگذاری کنید تا پست رسانه\u200Cای برای این اطفال در دفتر دیجیتال گروه نمایش داده شود.';
  }
  override get canNotSelectTaggedChildren(): string {
    return 'نمی\u200Cتوانید طفلی را علامت\u200Cگذاری کنید، زیرا پست از طریق «تخصیص و نمایش» به اطفال مشخصی پیوند داده شده است.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFA_AF();
  }
  /**
   * The folder class returned here also has its own word for folder, unlike the Persian one.
   */
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderFA_AF();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupFA_AF();
  }
}
