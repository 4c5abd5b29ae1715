import { ActivationCodeBase } from './activation-code.base';

export type { ActivationCodeInit } from './activation-code.base';

/** The `ActivationCode` model; behaviour of its own goes here, over the generated base. */
export class ActivationCode extends ActivationCodeBase {}
