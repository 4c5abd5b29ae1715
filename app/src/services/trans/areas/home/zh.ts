import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * Chinese.
 *
 * Shown in German: `termOfUseChangeTitle`, `termOfUseDefaultText`, `termOfUseAccept`,
 * `termOfUseCurrentLinkText`, `termOfUseLinkHere`, `termOfUseSaveError`.
 */
export class HomeZH extends HomeDE {
  override get explanationTitle(): string {
    return '欢迎使用 VEMRA';
  }
  override get explanationSubTitle(): string {
    return '在我们的讲解视频开头，我们将为您介绍 VEMRA 的功能和界面';
  }
  override get explanationFooterTitle(): string {
    return '您之后也可以在帮助菜单中再次找到该视频。';
  }
  override get explanationVideoTitle(): string {
    return '讲解视频';
  }
  override get explanationVideoInfoBody(): string {
    return '在本视频中，我们将为家长讲解 VEMRA 应用的功能和界面。';
  }
  override get addOccurrence(): string {
    return '添加事件';
  }
  override get nextBirthdays(): string {
    return '即将到来的生日';
  }
  override get noBirthdays(): string {
    return '暂无生日';
  }
  override get loadMoreEvents(): string {
    return '更多活动';
  }
}
