/*
 * Chinese texts replacing all 21 getters of the German base class; each returns a fixed string.
 */
import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Chinese.
 */
export class UnreadFeedZH extends UnreadFeedDE {
  /**
   * Chinese does not inflect for gender, so the M and F getters return the same text.
   */
  override get newActionM(): string {
    return '新';
  }
  override get newActionF(): string {
    return '新';
  }
  override get updatedActionM(): string {
    return '已更新';
  }
  override get updatedActionF(): string {
    return '已更新';
  }
  override get newCommentAction(): string {
    return '新评论';
  }
  /**
   * The colon is the full-width form, and an ordinary space follows it as in German.
   */
  override get defaultAction(): string {
    return '已修改： ';
  }
  /**
   * Must stay equal to the Chinese `information` of the drawer.
   */
  override get information(): string {
    return '信息';
  }
  override get illness(): string {
    return '疾病';
  }
  override get event(): string {
    return '日程';
  }
  override get menu(): string {
    return '菜单';
  }
  override get personalMessage(): string {
    return '个人消息';
  }
  override get absenceMessage(): string {
    return '缺席通知';
  }
  override get sickReport(): string {
    return '病假通知';
  }
  override get pickupMessage(): string {
    return '接送通知';
  }
  override get otherMessage(): string {
    return '其他通知';
  }
  override get media(): string {
    return '媒体帖子';
  }
  /**
   * Nouns carry no plural ending, so "多个" marks the difference from `media`.
   */
  override get mediaMultiple(): string {
    return '多个媒体帖子';
  }
  override get noUnreadFeedEntries(): string {
    return '没有未读消息';
  }
  override get moreUnreadFeedEntries(): string {
    return '更多消息';
  }
  override get infoTitle(): string {
    return '请注意！';
  }
  /**
   * Quotes "未读消息", the term used in `noUnreadFeedEntries`.
   */
  override get infoMessage(): string {
    return '已读消息会自动从“未读消息”中移除。您可以在主菜单的相应栏目中找到它们';
  }
}
