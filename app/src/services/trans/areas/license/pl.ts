import { LicenseDE } from './de';

/** Polish texts of this area. */
export class LicensePL extends LicenseDE {
  override get title(): string {
    return 'Licencje';
  }
}
