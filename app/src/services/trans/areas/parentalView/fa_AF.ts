import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Dari.
 */
export class ParentalViewFA_AF extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'برای این طفل نمی\u200Cتوان معلوماتی ثبت کرد. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
  override get noChildren(): string {
    return 'هیچ طفلی موجود نیست.';
  }
}
