import { DocumentWithClientPostBase } from './document-with-client-post.base';

export type { DocumentWithClientPostInit } from './document-with-client-post.base';

/** The `DocumentWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class DocumentWithClientPost extends DocumentWithClientPostBase {}
