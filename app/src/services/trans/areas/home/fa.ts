import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Persian.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeFA extends HomeDE {
  override get explanationTitle(): string {
    return 'به VEMRA خوش آمدید';
  }
  override get explanationSubTitle(): string {
    return 'در ابتدای ویدیوی آموزشی، امکانات و رابط کاربری VEMRA را برای شما توضیح می\u200Cدهیم';
  }
  override get explanationFooterTitle(): string {
    return 'این ویدیو را بعداً نیز می\u200Cتوانید در منوی راهنما پیدا کنید.';
  }
  override get explanationVideoTitle(): string {
    return 'ویدیوی آموزشی';
  }
  override get explanationVideoInfoBody(): string {
    return 'در این ویدیو امکانات و رابط کاربری اپلیکیشن VEMRA برای والدین را توضیح می\u200Cدهیم.';
  }
  override get addOccurrence(): string {
    return 'افزودن رویداد';
  }
  override get nextBirthdays(): string {
    return 'تولدهای بعدی';
  }
  override get noBirthdays(): string {
    return 'هیچ تولدی وجود ندارد';
  }
  override get loadMoreEvents(): string {
    return 'رویدادهای بیشتر';
  }
}
