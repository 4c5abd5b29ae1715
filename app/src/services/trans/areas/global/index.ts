import type { AreaTable } from '../../areaTable';
import { GlobalDE } from './de';

export { GlobalDE };

export const globalArea: AreaTable<GlobalDE> = { de: GlobalDE };
