/*
 * Supplies the Arabic texts of the media post form, from titles and result messages to field
 * labels. It overrides MediaPostFormDE and splits off the texts for children, folder and group
 * into objects of their own. Those getters are typed with the German base classes, so a caller
 * needs no knowledge of the language in use.
 */
import { MediaPostFormChildrenAR, type MediaPostFormChildrenDE } from './children';
import { MediaPostFormDE } from './de';
import { MediaPostFormFolderAR, type MediaPostFormFolderDE } from './folder';
import { MediaPostFormGroupAR, type MediaPostFormGroupDE } from './group';

/** Texts of the media post form. Arabic. */
export class MediaPostFormAR extends MediaPostFormDE {
  override get createPost(): string {
    return 'إنشاء منشور وسائط';
  }
  override get editPost(): string {
    return 'تعديل منشور الوسائط';
  }
  override get createdSuccessfully(): string {
    return 'تم إنشاء منشور الوسائط بنجاح.';
  }
  override get editedSuccessfully(): string {
    return 'تم تعديل منشور الوسائط بنجاح.';
  }
  override get postDeleteTitle(): string {
    return 'حذف منشور الوسائط';
  }
  override get postDeleteMessage(): string {
    return 'هل تريدون حقًا حذف منشور الوسائط؟';
  }
  override get mediaItems(): string {
    return 'اختيار ملفات الوسائط ورفعها';
  }
  override get published(): string {
    return 'نشر (لأولياء الأمور)';
  }
  override get showInTimeline(): string {
    return 'العرض في سجل الوسائط';
  }
  override get downloadAllowed(): string {
    return 'السماح بالتنزيل';
  }
  override get taggedChildren(): string {
    return 'الإشارة إلى الأطفال';
  }
  override get taggedChildrenDescription(): string {
    return 'يمكنكم هنا الإشارة إلى أطفال، بحيث يُعرض منشور الوسائط لهؤلاء الأطفال في دفتر المجموعة الرقمي.';
  }
  /**
   * Explains why tagging is unavailable: the post is already tied to individual children through
   * the control named in the quotation marks. That name has to match the control's own label, or
   * users cannot find it.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'لا يمكنكم الإشارة إلى أطفال، لأن المنشور مرتبط بالفعل بأطفال محددين عبر «التعيين والظهور».';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenAR();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderAR();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupAR();
  }
}
