import { ChildMenuReplyBase } from './child-menu-reply.base';

export type { ChildMenuReplyInit } from './child-menu-reply.base';

/** The `ChildMenuReply` model; behaviour of its own goes here, over the generated base. */
export class ChildMenuReply extends ChildMenuReplyBase {}
