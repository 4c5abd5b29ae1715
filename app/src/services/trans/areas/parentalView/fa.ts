import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. Persian.
 */
export class ParentalViewFA extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'برای این کودک نمی\u200Cتوان اطلاعاتی ثبت کرد. مؤسسه این قابلیت را غیرفعال کرده است.';
  }
  override get noChildren(): string {
    return 'هیچ کودکی وجود ندارد.';
  }
}
