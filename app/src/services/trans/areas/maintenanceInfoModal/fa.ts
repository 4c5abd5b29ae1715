/*
 * Overrides title and notice in Persian; the notice contains invisible zero-width non-joiners that
 * an edit should keep.
 */
import { MaintenanceInfoModalDE } from './de';

/** Persian texts of this area. */
export class MaintenanceInfoModalFA extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'تعمیر و نگهداری';
  }

  override get info(): string {
    return 'در حال حاضر در حال انجام کارهای تعمیر و نگهداری هستیم. از ناراحتی پیش‌آمده پوزش می‌خواهیم. به‌زودی برمی‌گردیم.';
  }
}
