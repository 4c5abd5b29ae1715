import { LicenseDE } from './de';

/** Persian texts of this area. */
export class LicenseFA extends LicenseDE {
  override get title(): string {
    return 'مجوزها';
  }
}
