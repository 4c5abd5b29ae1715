import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Dari.
 */
export class UnreadFeedFA_AF extends UnreadFeedDE {
  override get newActionM(): string {
    return 'نو:';
  }
  override get newActionF(): string {
    return 'نو:';
  }
  override get updatedActionM(): string {
    return 'تازه\u200Cشده:';
  }
  override get updatedActionF(): string {
    return 'تازه\u200Cشده:';
  }
  override get newCommentAction(): string {
    return 'نظر نو:';
  }
  override get defaultAction(): string {
    return 'تغییر یافت: ';
  }
  override get information(): string {
    return 'معلومات';
  }
  override get illness(): string {
    return 'مریضی';
  }
  override get event(): string {
    return 'قرار ملاقات';
  }
  override get menu(): string {
    return 'لست غذا';
  }
  override get personalMessage(): string {
    return 'پیام شخصی';
  }
  override get absenceMessage(): string {
    return 'اطلاع غیرحاضری';
  }
  override get sickReport(): string {
    return 'اطلاع مریضی';
  }
  override get pickupMessage(): string {
    return 'اطلاع بردن طفل';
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
    return 'هیچ پیام ناخوانده\u200Cای موجود نیست';
  }
  override get moreUnreadFeedEntries(): string {
    return 'پیام\u200Cهای بیشتر';
  }
  override get infoTitle(): string {
    return 'متوجه باشید!';
  }
  override get infoMessage(): string {
    return 'پیام\u200Cهای خوانده\u200Cشده به\u200Cطور خودکار از «پیام\u200Cهای ناخوانده» برداشته می\u200Cشوند. آن\u200Cها را در بخش مربوط در مینوی اصلی پیدا می\u200Cکنید';
  }
}
