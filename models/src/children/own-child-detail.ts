import { OwnChildDetailBase } from './own-child-detail.base';

export type { OwnChildDetailInit } from './own-child-detail.base';

/** The `OwnChildDetail` model; behaviour of its own goes here, over the generated base. */
export class OwnChildDetail extends OwnChildDetailBase {}
