import { LicenseDE } from './de';

/** Dari texts of this area. */
export class LicenseFA_AF extends LicenseDE {
  override get title(): string {
    return 'جوازها';
  }
}
