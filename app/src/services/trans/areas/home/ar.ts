import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Arabic.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeAR extends HomeDE {
  override get explanationTitle(): string {
    return 'مرحبًا بكم في VEMRA';
  }
  override get explanationSubTitle(): string {
    return 'نشرح لكم في بداية الفيديو التوضيحي وظائف VEMRA وواجهتها';
  }
  override get explanationFooterTitle(): string {
    return 'يمكنكم العثور على الفيديو لاحقًا أيضًا في قائمة المساعدة.';
  }
  override get explanationVideoTitle(): string {
    return 'فيديو توضيحي';
  }
  override get explanationVideoInfoBody(): string {
    return 'نشرح في هذا الفيديو وظائف تطبيق VEMRA وواجهته لأولياء الأمور.';
  }
  override get addOccurrence(): string {
    return 'إضافة حدث';
  }
  override get nextBirthdays(): string {
    return 'أعياد الميلاد القادمة';
  }
  override get noBirthdays(): string {
    return 'لا توجد أعياد ميلاد';
  }
  override get loadMoreEvents(): string {
    return 'مزيد من المواعيد';
  }
}
