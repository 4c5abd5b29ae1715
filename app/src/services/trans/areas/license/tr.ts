import { LicenseDE } from './de';

/** Turkish texts of this area. */
export class LicenseTR extends LicenseDE {
  override get title(): string {
    return 'Lisanslar';
  }
}
