import { CommentBase } from './comment.base';

export type { CommentInit } from './comment.base';

/** The `Comment` model; behaviour of its own goes here, over the generated base. */
export class Comment extends CommentBase {}
