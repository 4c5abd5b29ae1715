import { NoticeWithClientPostBase } from './notice-with-client-post.base';

export type { NoticeWithClientPostInit } from './notice-with-client-post.base';

/** The `NoticeWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class NoticeWithClientPost extends NoticeWithClientPostBase {}
