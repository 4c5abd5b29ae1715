import { LicenseDE } from './de';

/** Chinese texts of this area. */
export class LicenseZH extends LicenseDE {
  override get title(): string {
    return '许可证';
  }
}
