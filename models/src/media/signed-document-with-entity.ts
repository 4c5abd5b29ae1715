import { SignedDocumentWithEntityBase } from './signed-document-with-entity.base';

export type { SignedDocumentWithEntityInit } from './signed-document-with-entity.base';

/** The `SignedDocumentWithEntity` model; behaviour of its own goes here, over the generated base. */
export class SignedDocumentWithEntity extends SignedDocumentWithEntityBase {}
