import type { AreaTable } from '../../areaTable';
import { ReadReceiptComponentDE } from './de';

export { ReadReceiptComponentDE };

export const readReceiptComponentArea: AreaTable<ReadReceiptComponentDE> = { de: ReadReceiptComponentDE };
