import { FileBase } from './file.base';

export type { FileInit } from './file.base';

/** The `File` model; behaviour of its own goes here, over the generated base. */
export class File extends FileBase {}
