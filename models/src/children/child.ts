import { ChildBase } from './child.base';

export type { ChildInit } from './child.base';

/** The `Child` model; behaviour of its own goes here, over the generated base. */
export class Child extends ChildBase {}
