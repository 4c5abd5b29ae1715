import type { AreaTable } from '../../areaTable';
import { PdfServiceDE } from './de';

export { PdfServiceDE };

export const pdfServiceArea: AreaTable<PdfServiceDE> = { de: PdfServiceDE };
