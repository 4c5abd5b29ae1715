import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Persian.
 */
export class ParentalViewFA extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityFA;
  }

  override get featureDeactivated(): string {
    return 'برای این کودک نمی\u200Cتوان اطلاعاتی ثبت کرد. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
  override get noChildren(): string {
    return 'هیچ کودکی وجود ندارد.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityFA extends ParentalViewFA {
  override get featureDeactivated(): string {
    return 'برای پروفایل مرتبط هیچ اطلاعاتی قابل ثبت نیست. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
}
