import { TermOfUseBase } from './term-of-use.base';

export type { TermOfUseInit } from './term-of-use.base';

/** The `TermOfUse` model; behaviour of its own goes here, over the generated base. */
export class TermOfUse extends TermOfUseBase {}
