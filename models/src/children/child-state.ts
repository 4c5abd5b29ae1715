import { ChildStateBase } from './child-state.base';

export type { ChildStateInit } from './child-state.base';

/** The `ChildState` model; behaviour of its own goes here, over the generated base. */
export class ChildState extends ChildStateBase {}
