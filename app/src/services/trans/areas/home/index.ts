import type { AreaTable } from '../../areaTable';
import { HomeDE } from './de';

export { HomeDE };

export const homeArea: AreaTable<HomeDE> = { de: HomeDE };
