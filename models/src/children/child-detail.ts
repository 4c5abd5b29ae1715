import { ChildDetailBase } from './child-detail.base';

export type { ChildDetailInit } from './child-detail.base';

/** The `ChildDetail` model; behaviour of its own goes here, over the generated base. */
export class ChildDetail extends ChildDetailBase {}
