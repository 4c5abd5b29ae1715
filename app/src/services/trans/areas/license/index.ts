import type { AreaTable } from '../../areaTable';
import { LicenseDE } from './de';

export { LicenseDE };

export const licenseArea: AreaTable<LicenseDE> = { de: LicenseDE };
