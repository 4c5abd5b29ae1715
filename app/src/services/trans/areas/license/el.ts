import { LicenseDE } from './de';

/** Greek texts of this area. */
export class LicenseEL extends LicenseDE {
  override get title(): string {
    return 'Άδειες χρήσης';
  }
}
