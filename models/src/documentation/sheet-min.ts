import { SheetMinBase } from './sheet-min.base';

export type { SheetMinInit } from './sheet-min.base';

/** The `SheetMin` model; behaviour of its own goes here, over the generated base. */
export class SheetMin extends SheetMinBase {}
