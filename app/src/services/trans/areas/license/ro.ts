import { LicenseDE } from './de';

/** Romanian texts of this area. */
export class LicenseRO extends LicenseDE {
  override get title(): string {
    return 'Licențe';
  }
}
