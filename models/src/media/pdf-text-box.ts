import { PdfTextBoxBase } from './pdf-text-box.base';

export type { PdfTextBoxInit } from './pdf-text-box.base';

/** The `PdfTextBox` model; behaviour of its own goes here, over the generated base. */
export class PdfTextBox extends PdfTextBoxBase {}
