import { SheetDetailBase } from './sheet-detail.base';

export type { SheetDetailInit } from './sheet-detail.base';

/** The `SheetDetail` model; behaviour of its own goes here, over the generated base. */
export class SheetDetail extends SheetDetailBase {}
