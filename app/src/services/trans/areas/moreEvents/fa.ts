import { MoreEventsDE } from './de';

/**
 * Texts of the event list, the templates and the day switch. Persian.
 */
export class MoreEventsFA extends MoreEventsDE {
  override get allEvents(): string {
    return 'همه قرارها';
  }
  override get today(): string {
    return 'امروز';
  }
  override get day(): string {
    return 'روز';
  }
  override get list(): string {
    return 'فهرست';
  }
  override get titleAndLocation(): string {
    return 'عنوان و مکان';
  }
  override get templates(): string {
    return 'قالب‌ها';
  }
  override get createTemplate(): string {
    return 'ایجاد قالب جدید';
  }
}
