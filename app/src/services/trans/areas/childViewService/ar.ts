import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Arabic.
 */
export class ChildViewServiceAR extends ChildViewServiceDE {
  override get children(): string {
    return 'الأطفال';
  }
  override get daycare(): string {
    return 'رعاية ما بعد المدرسة';
  }
  override get general(): string {
    return 'المجموعة الرئيسية';
  }
  override get kindergarten(): string {
    return 'روضة الأطفال';
  }
  override get noMatch(): string {
    return 'لا يوجد طفل يطابق بحثك.';
  }
  override get nursery(): string {
    return 'حضانة الأطفال';
  }
  override get searchPlaceholder(): string {
    return 'البحث عن أطفال...';
  }
  override get space(): string {
    return 'الأماكن';
  }
  override get special(): string {
    return 'خاص';
  }
}
