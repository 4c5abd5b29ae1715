import { SheetPatchBase } from './sheet-patch.base';

export type { SheetPatchInit } from './sheet-patch.base';

/** The `SheetPatch` model; behaviour of its own goes here, over the generated base. */
export class SheetPatch extends SheetPatchBase {}
