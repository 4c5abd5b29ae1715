import { MediaFolderBase } from './media-folder.base';

export type { MediaFolderInit } from './media-folder.base';

/** The `MediaFolder` model; behaviour of its own goes here, over the generated base. */
export class MediaFolder extends MediaFolderBase {}
