import { ChildPatchBase } from './child-patch.base';

export type { ChildPatchInit } from './child-patch.base';

/** The `ChildPatch` model; behaviour of its own goes here, over the generated base. */
export class ChildPatch extends ChildPatchBase {}
