import type { AreaTable } from '../../areaTable';
import { DateRangePickerDE } from './de';

export { DateRangePickerDE };

export const dateRangePickerArea: AreaTable<DateRangePickerDE> = { de: DateRangePickerDE };
