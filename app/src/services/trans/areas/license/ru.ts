import { LicenseDE } from './de';

/** Russian texts of this area. */
export class LicenseRU extends LicenseDE {
  override get title(): string {
    return 'Лицензии';
  }
}
