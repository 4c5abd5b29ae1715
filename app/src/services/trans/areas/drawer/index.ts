import type { AreaTable } from '../../areaTable';
import { DrawerDE } from './de';

export { DrawerDE };

export const drawerArea: AreaTable<DrawerDE> = { de: DrawerDE };
