import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Persian.
 */
export class ChildViewServiceFA extends ChildViewServiceDE {
  override get children(): string {
    return 'کودکان';
  }
  override get daycare(): string {
    return 'مرکز مراقبت پس از مدرسه';
  }
  override get general(): string {
    return 'گروه اصلی';
  }
  override get kindergarten(): string {
    return 'کودکستان';
  }
  override get noMatch(): string {
    return 'هیچ کودکی با جستجوی شما مطابقت ندارد.';
  }
  override get nursery(): string {
    return 'مهدکودک';
  }
  override get searchPlaceholder(): string {
    return 'جستجوی کودکان...';
  }
  override get space(): string {
    return 'ظرفیت';
  }
  override get special(): string {
    return 'ویژه';
  }
}
