import { NoticeDetailBase } from './notice-detail.base';

export type { NoticeDetailInit } from './notice-detail.base';

/** The `NoticeDetail` model; behaviour of its own goes here, over the generated base. */
export class NoticeDetail extends NoticeDetailBase {}
