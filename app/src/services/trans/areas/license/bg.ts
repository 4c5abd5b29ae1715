import { LicenseDE } from './de';

/** Bulgarian texts of this area. */
export class LicenseBG extends LicenseDE {
  override get title(): string {
    return 'Лицензи';
  }
}
