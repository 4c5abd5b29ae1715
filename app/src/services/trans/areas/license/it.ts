import { LicenseDE } from './de';

/** Italian texts of this area. */
export class LicenseIT extends LicenseDE {
  override get title(): string {
    return 'Licenze';
  }
}
