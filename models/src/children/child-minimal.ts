import { ChildMinimalBase } from './child-minimal.base';

export type { ChildMinimalInit } from './child-minimal.base';

/** The `ChildMinimal` model; behaviour of its own goes here, over the generated base. */
export class ChildMinimal extends ChildMinimalBase {}
