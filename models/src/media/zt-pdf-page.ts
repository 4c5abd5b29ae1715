import { ZtPdfPageBase } from './zt-pdf-page.base';

export type { ZtPdfPageInit } from './zt-pdf-page.base';

/** The `ZtPdfPage` model; behaviour of its own goes here, over the generated base. */
export class ZtPdfPage extends ZtPdfPageBase {}
