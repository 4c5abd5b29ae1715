import { LicenseDE } from './de';

/** Dutch texts of this area. */
export class LicenseNL extends LicenseDE {
  override get title(): string {
    return 'Licenties';
  }
}
