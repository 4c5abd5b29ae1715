import { ReferencePersonActivationPatchBase } from './reference-person-activation-patch.base';

export type { ReferencePersonActivationPatchInit } from './reference-person-activation-patch.base';

/** The `ReferencePersonActivationPatch` model; behaviour of its own goes here, over the generated base. */
export class ReferencePersonActivationPatch extends ReferencePersonActivationPatchBase {}
