import { ChildExtendedBase } from './child-extended.base';

export type { ChildExtendedInit } from './child-extended.base';

/** The `ChildExtended` model; behaviour of its own goes here, over the generated base. */
export class ChildExtended extends ChildExtendedBase {}
