/*
 * Supplies the Chinese section names by overriding getters of DrawerDE with constant strings. The
 * class has no state, and a base name it does not override would appear in the base wording.
 */
import { DrawerDE } from './de';

/**
 * Names of the main sections in the menu drawer, the tab bar and the page titles: Chinese.
 */
export class DrawerZH extends DrawerDE {
  override get navigationMenu(): string {
    return '导航菜单';
  }
  override get home(): string {
    return '首页';
  }
  override get current(): string {
    return '最新动态';
  }
  override get events(): string {
    return '日程';
  }
  override get information(): string {
    return '信息';
  }
  /**
   * Means "illness", as in the disease question of EventDetailDeleteMessageZH, although the getter
   * is called absence.
   */
  override get absence(): string {
    return '疾病';
  }
  override get menuCards(): string {
    return '菜单';
  }
  override get media(): string {
    return '媒体';
  }
  override get portfolio(): string {
    return '成长档案';
  }
  override get groupBook(): string {
    return '小组日志';
  }
  override get observations(): string {
    return '教育工作';
  }
  /**
   * Starts with the characters for "my", as do paymentDetail and profile, which marks these
   * sections as the user's own.
   */
  override get parentalView(): string {
    return '我的孩子';
  }
  override get paymentDetail(): string {
    return '我的支付信息';
  }
  override get profile(): string {
    return '我的资料';
  }
  override get help(): string {
    return '帮助';
  }
  override get news(): string {
    return '新闻';
  }
  /**
   * Holds the texts of help and news a second time; keep all three in step.
   */
  override get helpAndNews(): string {
    return '帮助 & 新闻';
  }
  override get platformNews(): string {
    return '平台新闻';
  }
  override get settings(): string {
    return '设置';
  }
  override get legals(): string {
    return '法律信息';
  }
  override get settingsAndLegals(): string {
    return '设置 & 法律信息';
  }
  override get imprint(): string {
    return '出版信息';
  }
  override get logout(): string {
    return '退出登录';
  }
  override get more(): string {
    return '更多';
  }
}
