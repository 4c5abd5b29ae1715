import { MediaPostBase } from './media-post.base';

export type { MediaPostInit } from './media-post.base';

/** The `MediaPost` model; behaviour of its own goes here, over the generated base. */
export class MediaPost extends MediaPostBase {}
