import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Arabic. */
export class MediaPostFormChildrenAR extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'الأطفال';
  }
  override get select(): string {
    return 'اختيار الأطفال';
  }
  override get description(): string {
    return 'يمكنكم هنا حصر منشور الوسائط في طفل واحد أو عدة أطفال. وبذلك لا يرى المنشور إلا المربون وأولياء أمور الطفل أو الأشخاص المرجعيون له. كما يُعرض المنشور لدى الطفل في دفتر المجموعة.';
  }
}
