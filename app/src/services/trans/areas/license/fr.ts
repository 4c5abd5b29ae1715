import { LicenseDE } from './de';

/** French texts of this area. */
export class LicenseFR extends LicenseDE {
  override get title(): string {
    return 'Licences';
  }
}
