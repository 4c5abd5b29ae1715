import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Arabic.
 */
export class MoreEventsAR extends MoreEventsDE {
  override get allEvents(): string {
    return 'جميع المواعيد';
  }
  override get today(): string {
    return 'اليوم';
  }
  override get day(): string {
    return 'يوم';
  }
  override get list(): string {
    return 'القائمة';
  }
  override get titleAndLocation(): string {
    return 'العنوان والمكان';
  }
  override get templates(): string {
    return 'القوالب';
  }
  override get createTemplate(): string {
    return 'إنشاء قالب جديد';
  }
}
