import { DocumentFolderBase } from './document-folder.base';

export type { DocumentFolderInit } from './document-folder.base';

/** The `DocumentFolder` model; behaviour of its own goes here, over the generated base. */
export class DocumentFolder extends DocumentFolderBase {}
