import type { AreaTable } from '../../areaTable';
import { MaintenanceInfoModalDE } from './de';

export { MaintenanceInfoModalDE };

export const maintenanceInfoModalArea: AreaTable<MaintenanceInfoModalDE> = { de: MaintenanceInfoModalDE };
