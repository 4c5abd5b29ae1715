import { DocumentDetailBase } from './document-detail.base';

export type { DocumentDetailInit } from './document-detail.base';

/** The `DocumentDetail` model; behaviour of its own goes here, over the generated base. */
export class DocumentDetail extends DocumentDetailBase {}
