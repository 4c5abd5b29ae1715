import { VemraBase } from './vemra.base';

export type { VemraInit } from './vemra.base';

/** The `Vemra` model; behaviour of its own goes here, over the generated base. */
export class Vemra extends VemraBase {}
