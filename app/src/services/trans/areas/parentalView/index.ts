import type { AreaTable } from '../../areaTable';
import { ParentalViewDE } from './de';

export { ParentalViewDE };

export const parentalViewArea: AreaTable<ParentalViewDE> = { de: ParentalViewDE };
