import { GroupMinimalBase } from './group-minimal.base';

export type { GroupMinimalInit } from './group-minimal.base';

/** The `GroupMinimal` model; behaviour of its own goes here, over the generated base. */
export class GroupMinimal extends GroupMinimalBase {}
