import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Arabic.
 */
export class ChildViewServiceAR extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityAR;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityAR extends ChildViewServiceAR {
  override get children(): string {
    return 'الأشخاص المسجلون';
  }

  override get noMatch(): string {
    return 'لم يتم العثور على شخص بهذا الاسم.';
  }

  override get searchPlaceholder(): string {
    return 'البحث عن أشخاص...';
  }

  override get space(): string {
    return 'حجم المجموعة';
  }
}
