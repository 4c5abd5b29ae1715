import { LicenseDE } from './de';

/** Croatian texts of this area. */
export class LicenseHR extends LicenseDE {
  override get title(): string {
    return 'Licencije';
  }
}
