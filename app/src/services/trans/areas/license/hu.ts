import { LicenseDE } from './de';

/** Hungarian texts of this area. */
export class LicenseHU extends LicenseDE {
  override get title(): string {
    return 'Licencek';
  }
}
