import { LicenseDE } from './de';

/** Arabic texts of this area. */
export class LicenseAR extends LicenseDE {
  override get title(): string {
    return 'التراخيص';
  }
}
