import { PermitsBase } from './permits.base';

export type { PermitsInit } from './permits.base';

/** The `Permits` model; behaviour of its own goes here, over the generated base. */
export class Permits extends PermitsBase {}
