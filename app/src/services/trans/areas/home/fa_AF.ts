import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Dari.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeFA_AF extends HomeDE {
  override get explanationTitle(): string {
    return 'به VEMRA خوش آمدید';
  }
  override get explanationSubTitle(): string {
    return 'در آغاز ویدیوی رهنما، امکانات و صفحهٔ کاربری VEMRA را برای شما شرح می\u200Cدهیم';
  }
  override get explanationFooterTitle(): string {
    return 'این ویدیو را بعداً هم می\u200Cتوانید در مینوی کمک پیدا کنید.';
  }
  override get explanationVideoTitle(): string {
    return 'ویدیوی رهنما';
  }
  override get explanationVideoInfoBody(): string {
    return 'در این ویدیو امکانات و صفحهٔ کاربری اپلیکیشن VEMRA را برای والدین شرح می\u200Cدهیم.';
  }
  override get addOccurrence(): string {
    return 'اضافه کردن رویداد';
  }
  override get nextBirthdays(): string {
    return 'سالگره\u200Cهای بعدی';
  }
  override get noBirthdays(): string {
    return 'هیچ سالگره\u200Cای موجود نیست';
  }
  override get loadMoreEvents(): string {
    return 'رویدادهای بیشتر';
  }
}
