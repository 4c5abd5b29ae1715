import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Arabic. */
export class MediaPostFormFolderAR extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'المجلد';
  }
  override get select(): string {
    return 'اختيار مجلد';
  }
  override get description(): string {
    return 'يمكن هنا تعيين منشور الوسائط إلى مجلد. عند اختيار مجلد تُطبَّق تعيينات المجلد وقيود ظهوره.';
  }
}
