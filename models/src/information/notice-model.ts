import { NoticeModelBase } from './notice-model.base';

export type { NoticeModelInit } from './notice-model.base';

/** The `NoticeModel` model; behaviour of its own goes here, over the generated base. */
export class NoticeModel extends NoticeModelBase {}
