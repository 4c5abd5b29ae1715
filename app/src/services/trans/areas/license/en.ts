import { LicenseDE } from './de';

/** English texts of this area. */
export class LicenseEN extends LicenseDE {
  override get title(): string {
    return 'Licenses';
  }
}
