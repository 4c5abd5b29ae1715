import { LicenseDE } from './de';

/** Ukrainian texts of this area. */
export class LicenseUK extends LicenseDE {
  override get title(): string {
    return 'Ліцензії';
  }
}
