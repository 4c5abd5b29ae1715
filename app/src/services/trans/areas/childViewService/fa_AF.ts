import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Dari.
 */
export class ChildViewServiceFA_AF extends ChildViewServiceDE {
  override get children(): string {
    return 'اطفال';
  }
  override get daycare(): string {
    return 'مرکز مراقبت بعد از مکتب';
  }
  override get general(): string {
    return 'گروه اصلی';
  }
  override get kindergarten(): string {
    return 'کودکستان';
  }
  override get noMatch(): string {
    return 'هیچ طفلی با جستجوی شما مطابقت ندارد.';
  }
  override get nursery(): string {
    return 'شیرخوارگاه';
  }
  override get searchPlaceholder(): string {
    return 'جستجوی اطفال...';
  }
  override get space(): string {
    return 'ظرفیت';
  }
  override get special(): string {
    return 'ویژه';
  }
}
