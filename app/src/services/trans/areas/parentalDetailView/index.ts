import type { AreaTable } from '../../areaTable';
import { ParentalDetailViewDE } from './de';

export { ParentalDetailViewDE };

export const parentalDetailViewArea: AreaTable<ParentalDetailViewDE> = { de: ParentalDetailViewDE };
