import type { AreaTable } from '../../areaTable';
import { HomeTabletDE } from './de';

export { HomeTabletDE };

export const homeTabletArea: AreaTable<HomeTabletDE> = { de: HomeTabletDE };
