import { SignedDocumentBase } from './signed-document.base';

export type { SignedDocumentInit } from './signed-document.base';

/** The `SignedDocument` model; behaviour of its own goes here, over the generated base. */
export class SignedDocument extends SignedDocumentBase {}
