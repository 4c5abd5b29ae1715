import { SheetPatchStatusBase } from './sheet-patch-status.base';

export type { SheetPatchStatusInit } from './sheet-patch-status.base';

/** The `SheetPatchStatus` model; behaviour of its own goes here, over the generated base. */
export class SheetPatchStatus extends SheetPatchStatusBase {}
