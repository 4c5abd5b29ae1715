import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Persian.
 */
export class UnreadFeedFA extends UnreadFeedDE {
  override get newActionM(): string {
    return 'جدید:';
  }
  override get newActionF(): string {
    return 'جدید:';
  }
  override get updatedActionM(): string {
    return 'به\u200Cروزشده:';
  }
  override get updatedActionF(): string {
    return 'به\u200Cروزشده:';
  }
  override get newCommentAction(): string {
    return 'نظر جدید:';
  }
  override get defaultAction(): string {
    return 'تغییر کرد: ';
  }
  override get information(): string {
    return 'اطلاعات';
  }
  override get illness(): string {
    return 'بیماری';
  }
  override get event(): string {
    return 'قرار';
  }
  override get menu(): string {
    return 'برنامه غذایی';
  }
  override get personalMessage(): string {
    return 'پیام شخصی';
  }
  override get absenceMessage(): string {
    return 'اعلام غیبت';
  }
  override get sickReport(): string {
    return 'اعلام بیماری';
  }
  override get pickupMessage(): string {
    return 'اطلاع\u200Cرسانی تحویل';
  }
  override get otherMessage(): string {
    return 'پیام دیگر';
  }
  override get media(): string {
    return 'پست رسانه\u200Cای';
  }
  override get mediaMultiple(): string {
    return 'پست\u200Cهای رسانه\u200Cای';
  }
  override get noUnreadFeedEntries(): string {
    return 'هیچ پیام خوانده\u200Cنشده\u200Cای وجود ندارد';
  }
  override get moreUnreadFeedEntries(): string {
    return 'پیام\u200Cهای بیشتر';
  }
  override get infoTitle(): string {
    return 'توجه!';
  }
  override get infoMessage(): string {
    return 'پیام\u200Cهای خوانده\u200Cشده به\u200Cطور خودکار از «پیام\u200Cهای خوانده\u200Cنشده» حذف می\u200Cشوند. آن\u200Cها را در بخش مربوط در منوی اصلی پیدا می\u200Cکنید';
  }
}
