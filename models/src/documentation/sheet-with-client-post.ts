import { SheetWithClientPostBase } from './sheet-with-client-post.base';

export type { SheetWithClientPostInit } from './sheet-with-client-post.base';

/** The `SheetWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class SheetWithClientPost extends SheetWithClientPostBase {}
