import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Dari.
 */
export class ParentalViewFA_AF extends ParentalViewDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ParentalViewFacilityFA_AF;
  }

  override get featureDeactivated(): string {
    return 'برای این طفل نمی\u200Cتوان معلوماتی ثبت کرد. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
  override get noChildren(): string {
    return 'هیچ طفلی موجود نیست.';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ParentalViewFacilityFA_AF extends ParentalViewFA_AF {
  override get featureDeactivated(): string {
    return 'برای پروفایل مربوط هیچ معلوماتی قابل ثبت نیست. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
}
