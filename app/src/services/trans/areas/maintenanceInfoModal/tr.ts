/*
 * Overrides title and notice in Turkish; the title uses the plural for the work, the notice the
 * singular.
 */
import { MaintenanceInfoModalDE } from './de';

/** Turkish texts of this area. */
export class MaintenanceInfoModalTR extends MaintenanceInfoModalDE {
  override get title(): string {
    return 'Bakım çalışmaları';
  }

  override get info(): string {
    return 'Şu anda bakım çalışması yapıyoruz. Verdiğimiz rahatsızlıktan dolayı özür dileriz. Kısa süre içinde geri döneceğiz.';
  }
}
