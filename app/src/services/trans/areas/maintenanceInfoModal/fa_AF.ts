/*
 * Overrides title and notice with Dari wording that differs from the Persian class, which is not
 * its base class.
 */
import { MaintenanceInfoModalDE } from './de';

/** Dari texts of this area. */
export class MaintenanceInfoModalFA_AF extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'کارهای ترمیم و نگهداری';
  }

  override get info(): string {
    return 'در حال حاضر مصروف کارهای ترمیم و نگهداری هستیم. از زحمت پیش‌آمده معذرت می‌خواهیم. به زودی دوباره برمی‌گردیم.';
  }
}
