import { UnreadFeedDE } from './de';

/**
 * Texts of the unread feed on the home screen: action words, entry types and the information panel.
 * Arabic.
 */
export class UnreadFeedAR extends UnreadFeedDE {
  override get newActionM(): string {
    return 'جديد:';
  }
  override get newActionF(): string {
    return 'جديد:';
  }
  override get updatedActionM(): string {
    return 'محدَّث:';
  }
  override get updatedActionF(): string {
    return 'محدَّث:';
  }
  override get newCommentAction(): string {
    return 'تعليق جديد:';
  }
  override get defaultAction(): string {
    return 'تم التغيير: ';
  }
  override get information(): string {
    return 'المعلومات';
  }
  override get illness(): string {
    return 'مرض';
  }
  override get event(): string {
    return 'موعد';
  }
  override get menu(): string {
    return 'قائمة الطعام';
  }
  override get personalMessage(): string {
    return 'رسالة شخصية';
  }
  override get absenceMessage(): string {
    return 'إبلاغ عن غياب';
  }
  override get sickReport(): string {
    return 'إبلاغ عن مرض';
  }
  override get pickupMessage(): string {
    return 'إشعار استلام';
  }
  override get otherMessage(): string {
    return 'رسالة أخرى';
  }
  override get media(): string {
    return 'منشور وسائط';
  }
  override get mediaMultiple(): string {
    return 'منشورات وسائط';
  }
  override get noUnreadFeedEntries(): string {
    return 'لا توجد رسائل غير مقروءة';
  }
  override get moreUnreadFeedEntries(): string {
    return 'مزيد من الرسائل';
  }
  override get infoTitle(): string {
    return 'انتبهوا!';
  }
  override get infoMessage(): string {
    return 'تُزال الرسائل المقروءة تلقائيًا من "الرسائل غير المقروءة". تجدونها في القسم المعني في القائمة الرئيسية';
  }
}
