import { PdfImageBase } from './pdf-image.base';

export type { PdfImageInit } from './pdf-image.base';

/** The `PdfImage` model; behaviour of its own goes here, over the generated base. */
export class PdfImage extends PdfImageBase {}
